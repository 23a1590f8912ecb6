import { Analytics } from '@/services/analytics';

import type { ClientAccount } from './types';

type Plan = NonNullable<NonNullable<ClientAccount['subscription_palisto']>['subscription']>;

// A date already written with "/" reads the same.
const END_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;

/**
 * The subscription end "YYYY-MM-DD hh:mm:ss…" read as a local time, as ISO text in UTC. The
 * numbers are read one by one: engines disagree on parsing such a text as a whole.
 */
export function endDateText(date: unknown): string {
  const match = typeof date === 'string' ? END_DATE.exec(date.slice(0, 19)) : null;
  if (!match) throw new Error('unreadable subscription end date');
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds).toISOString();
}

/**
 * Registers the plan, then records the subscription and sends "Logged In"; an unreadable end
 * date stops after the plan.
 */
export function reportLogin(client: ClientAccount, plan: Plan, username: string): void {
  Analytics.registerSuperProperties({ 'Subscription Plan': plan.name });
  const subscription = {
    'Subscription Plan': plan.name,
    'Subscription Interval': plan.unit,
    'Subscription Status': plan.status,
    'Subscription End Date': endDateText(client.subscription_palisto?.endDate?.date),
  };
  Analytics.setOnce({
    ...subscription,
    $email: username,
    'User ID': client.subscription_palisto?.user?.id,
  });
  Analytics.track('Logged In', subscription);
}
