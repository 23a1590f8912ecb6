import { createMixpanelClient } from './mixpanel';
import { createRecordingClient } from './recording';
import type { AnalyticsCall, CreateAnalyticsClient } from './types';

export type * from './types';

/** What the recording client has kept, when there is no project token. */
export const recordedCalls: AnalyticsCall[] = [];

// The library's native mode; without a token no library client can be built at all.
export const createAnalyticsClient: CreateAnalyticsClient = async (projectToken) =>
  projectToken ? createMixpanelClient(projectToken, true) : createRecordingClient(recordedCalls);
