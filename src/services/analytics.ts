/*
 * The analytics service: the app-open event, screen views and named events. No analytics
 * vendor runs on this platform, so the app keeps its own small layer: a sink that records
 * what it is given (tests read it) and that a build can point at a real service. The app
 * works the same whether or not anything listens.
 */

export type AnalyticsParams = Record<string, string | number | boolean | null>;

export type AnalyticsRecord =
  | { kind: 'appOpen' }
  | { kind: 'screenView'; params: { screen_name: string; screen_class: string } }
  | { kind: 'event'; name: string; params?: AnalyticsParams };

export interface AnalyticsSink {
  record(entry: AnalyticsRecord): void;
}

const recorded: AnalyticsRecord[] = [];

const recorder: AnalyticsSink = {
  record(entry) {
    recorded.push(entry);
  },
};

let sink: AnalyticsSink | null = recorder;

/** Points the service at another sink, or at none (no analytics service on the device). */
export function setAnalyticsSink(next: AnalyticsSink | null) {
  sink = next;
}

export const analytics = {
  logAppOpen() {
    sink?.record({ kind: 'appOpen' });
  },
  logScreenView(screenName: string) {
    sink?.record({ kind: 'screenView', params: { screen_name: screenName, screen_class: screenName } });
  },
  logEvent(name: string, params?: AnalyticsParams) {
    sink?.record(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
  },
};

/** What the built-in recorder has been given, oldest first. */
export const recordedAnalytics = (): readonly AnalyticsRecord[] => recorded;

export function clearRecordedAnalytics() {
  recorded.length = 0;
}
