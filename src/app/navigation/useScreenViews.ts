import { useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '#/services/analytics';

import { screenViewStep } from './screenViews';

/**
 * The route memory of the navigation container and its handlers. The first container's
 * `onReady` remembers the focused route without reporting it. Every navigation change
 * runs `onChange` and reports the focused route when its name changed, with the log-in
 * state of the latest render (the container always calls the handler it was last given).
 * A container mounted later for the other flow starts with a change: its first route is
 * reported like any other.
 */
export function useScreenViews(isLoggedIn: boolean, onChange: () => void) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const routeNameRef = useRef<string | undefined>(undefined);
  const hasBeenReady = useRef(false);

  const onStateChange = useCallback(() => {
    onChange();
    const step = screenViewStep(routeNameRef.current, navigationRef.getCurrentRoute()?.name, isLoggedIn);
    routeNameRef.current = step.remembered;
    if (!step.report) return;
    analytics.logScreenView(step.report.screenView);
    if (step.report.event) analytics.logEvent(step.report.event);
  }, [navigationRef, isLoggedIn, onChange]);

  const onReady = useCallback(() => {
    if (hasBeenReady.current) {
      onStateChange();
      return;
    }
    hasBeenReady.current = true;
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef, onStateChange]);

  return { navigationRef, onReady, onStateChange };
}
