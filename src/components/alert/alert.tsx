// .tsx like its web twin: the bundler takes a plain file of an earlier extension (alert.ts)
// over a platform file of a later one (alert.web.tsx), which left the web without alerts.
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type AlertButton } from './types';

/** Shows the system alert. Title, message and button texts are already translated. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = DEFAULT_ALERT_BUTTONS): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts themselves; nothing to mount. */
export function AlertHost() {
  return null;
}
