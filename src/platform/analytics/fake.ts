import { createRecordingClient } from './recording';
import type { AnalyticsCall, CreateAnalyticsClient } from './types';

export type * from './types';

/** Every call the app made, whatever the token; tests read and clear it. */
export const recordedCalls: AnalyticsCall[] = [];

const setupFailures: Error[] = [];

/** Makes the next client set-up fail with this error. */
export function failNextSetup(error = new Error('analytics set-up failed')) {
  setupFailures.push(error);
}

export const setupTokens: string[] = [];

export const createAnalyticsClient: CreateAnalyticsClient = async (projectToken) => {
  setupTokens.push(projectToken);
  const failure = setupFailures.shift();
  if (failure) throw failure;
  return createRecordingClient(recordedCalls);
};

export function resetAnalytics() {
  recordedCalls.length = 0;
  setupFailures.length = 0;
  setupTokens.length = 0;
}
