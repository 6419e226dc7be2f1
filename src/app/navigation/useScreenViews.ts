import { useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '#/services/analytics';

import { screenViewStep } from './screenViews';

/**
 * The container's route memory and its screen-view reports. `onReady` remembers the first
 * focused route without reporting it; `reportStateChange` reports a route whose name
 * changed, with the log-in state of the latest render (the container always calls the
 * handler it was last given).
 */
export function useScreenViews(isLoggedIn: boolean) {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const reportStateChange = useCallback(() => {
    const step = screenViewStep(routeNameRef.current, navigationRef.getCurrentRoute()?.name, isLoggedIn);
    routeNameRef.current = step.remembered;
    if (!step.report) return;
    analytics.logScreenView(step.report.screenView);
    if (step.report.event) analytics.logEvent(step.report.event);
  }, [navigationRef, isLoggedIn]);

  return { navigationRef, onReady, reportStateChange };
}
