import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import {
  hasPushMessaging,
  pushTopic,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '#/services/push';
import { currentLocaleSelector } from '#/store/selectors';

// Push messaging is optional: a refused or failing request, subscription or unsubscription
// leaves the app as it is and is not retried.
const ignore = () => undefined;

/** Keeps the app subscribed to the notification topic of the current locale, and only to it. */
export function useMessaging() {
  const locale = useSelector(currentLocaleSelector);

  useEffect(() => {
    if (!hasPushMessaging()) return;
    const topic = pushTopic(locale);
    let current = true;
    requestPermission()
      .then((granted) => {
        // The locale may have changed while the permission answer was pending.
        if (granted && current) return subscribeToTopic(topic);
      })
      .catch(ignore);
    return () => {
      current = false;
      unsubscribeFromTopic(topic).catch(ignore);
    };
  }, [locale]);
}
