export type AnalyticsProperties = Record<string, unknown>;

/** One call made to the analytics client, as the recording client keeps it. */
export interface AnalyticsCall {
  method: keyof AnalyticsClient;
  args: unknown[];
}

/** What the app asks of the analytics service; an operation may finish asynchronously. */
export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void | Promise<void>;
  createAlias(userId: string): void | Promise<void>;
  identify(userId: string): void | Promise<void>;
  registerSuperProperties(properties: AnalyticsProperties): void | Promise<void>;
  set(properties: AnalyticsProperties): void | Promise<void>;
  setOnce(properties: AnalyticsProperties): void | Promise<void>;
  reset(): void | Promise<void>;
  initPushHandling(senderId: string): void | Promise<void>;
  addPushDeviceToken(token: string): void | Promise<void>;
  setPushRegistrationId(token: string): void | Promise<void>;
}

/** Builds the client for a project token; an empty token gives a client that sends nothing. */
export type CreateAnalyticsClient = (projectToken: string) => Promise<AnalyticsClient>;
