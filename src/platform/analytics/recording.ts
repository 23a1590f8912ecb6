import type { AnalyticsCall, AnalyticsClient } from './types';

const METHODS: (keyof AnalyticsClient)[] = [
  'track',
  'createAlias',
  'identify',
  'registerSuperProperties',
  'set',
  'setOnce',
  'reset',
  'initPushHandling',
  'addPushDeviceToken',
  'setPushRegistrationId',
];

/** A client that only appends each call to `log`; it sends nothing anywhere. */
export function createRecordingClient(log: AnalyticsCall[]): AnalyticsClient {
  return Object.fromEntries(
    METHODS.map((method) => [method, (...args: unknown[]) => void log.push({ method, args })]),
  ) as unknown as AnalyticsClient;
}
