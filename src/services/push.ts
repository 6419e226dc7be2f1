import { PermissionsAndroid } from 'react-native';

import { IS_ANDROID } from '#/app/config';

/*
 * Push messaging: topic subscriptions and the permission to show notifications. No push
 * vendor runs on this platform, so the app keeps its own small layer: a transport that
 * records what it is asked (tests read it) and that a build can replace with a real one.
 * The app works the same whether or not push messaging exists.
 */

/** What push messaging says of the permission to show notifications. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushTransport {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export type PushRecord =
  | { kind: 'subscribe'; topic: string }
  | { kind: 'unsubscribe'; topic: string }
  | { kind: 'permissionRequest' };

const recorded: PushRecord[] = [];

/** Grants at once and keeps every call; all it does. */
export const pushRecorder: PushTransport = {
  async hasPermission() {
    return 'authorized';
  },
  async requestPermission() {
    recorded.push({ kind: 'permissionRequest' });
    return 'authorized';
  },
  async subscribeToTopic(topic) {
    recorded.push({ kind: 'subscribe', topic });
  },
  async unsubscribeFromTopic(topic) {
    recorded.push({ kind: 'unsubscribe', topic });
  },
};

let transport: PushTransport | null = pushRecorder;

/** Points the layer at another transport, or at none (the platform offers no push messaging). */
export function setPushTransport(next: PushTransport | null) {
  transport = next;
}

export const hasPushMessaging = (): boolean => transport !== null;

/** What the built-in recorder has been asked, oldest first. */
export const recordedPush = (): readonly PushRecord[] => recorded;

export function clearRecordedPush() {
  recorded.length = 0;
}

/** The topic of a locale's notifications. */
export const pushTopic = (locale: string): string => `zev_${locale}_notifications`;

const isGranted = (answer: PushPermission) => answer === 'authorized' || answer === 'provisional';

/** Asks for the right to show notifications; true when granted. */
export async function requestPermission(): Promise<boolean> {
  const push = transport;
  if (!push) return false;
  if (IS_ANDROID) {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  }
  if ((await push.hasPermission()) === 'authorized') return true;
  return isGranted(await push.requestPermission());
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await transport?.subscribeToTopic(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await transport?.unsubscribeFromTopic(topic);
}
