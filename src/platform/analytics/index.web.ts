import { createMixpanelClient } from './mixpanel';
import { createRecordingClient } from './recording';
import type { AnalyticsCall, CreateAnalyticsClient } from './types';

export type * from './types';

declare global {
  interface Window {
    __melvoraAnalytics?: AnalyticsCall[];
  }
}

/** What the recording client has kept, when there is no project token. */
export const recordedCalls: AnalyticsCall[] = [];

// The library's JavaScript mode; without a token, the recorded calls are readable by browser tests.
export const createAnalyticsClient: CreateAnalyticsClient = async (projectToken) => {
  if (projectToken) return createMixpanelClient(projectToken, false);
  window.__melvoraAnalytics = recordedCalls;
  return createRecordingClient(recordedCalls);
};
