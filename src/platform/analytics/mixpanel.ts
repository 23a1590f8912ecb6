import type { AnalyticsClient } from './types';

/**
 * The client on the analytics library. Loaded on demand, so a build without a project token
 * never carries the library. The library has no counterpart for the push operations: they do nothing.
 */
export async function createMixpanelClient(
  projectToken: string,
  useNative: boolean,
): Promise<AnalyticsClient> {
  const { Mixpanel } = await import('mixpanel-react-native');
  const mixpanel = useNative
    ? new Mixpanel(projectToken, false, true)
    : new Mixpanel(projectToken, false, false);
  await mixpanel.init();
  return {
    track: (event, properties) => mixpanel.track(event, properties),
    createAlias: async (userId) => mixpanel.alias(userId, await mixpanel.getDistinctId()),
    identify: (userId) => mixpanel.identify(userId),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    set: (properties) => mixpanel.getPeople().set(properties),
    setOnce: (properties) => mixpanel.getPeople().setOnce(properties),
    reset: () => mixpanel.reset(),
    initPushHandling: () => undefined,
    addPushDeviceToken: () => undefined,
    setPushRegistrationId: () => undefined,
  };
}
