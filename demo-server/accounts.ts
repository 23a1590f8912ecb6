// Every account of this run: the fixed demo accounts, then those made at signup (gone on reset).
import {
  FIRST_REGISTERED_USER_ID,
  accounts as demoAccounts,
  accountByEmail as demoAccountByEmail,
  trialAccount,
  type DemoAccount,
} from './fixtures/accounts';
import { defineState } from './state';

const TRIAL_DAYS = 30;

const registered = defineState(() => ({
  byEmail: new Map<string, DemoAccount>(),
  nextUserId: FIRST_REGISTERED_USER_ID,
}));

/** The account that logs in with exactly this e-mail. */
export const accountByEmail = (email: string): DemoAccount | undefined =>
  demoAccountByEmail(email) ?? registered().byEmail.get(email);

/** Whether an account holds this e-mail, whatever the case of its letters. */
export function isEmailTaken(email: string): boolean {
  const wanted = email.toLowerCase();
  return [...demoAccounts, ...registered().byEmail.values()].some(
    (account) => account.email.toLowerCase() === wanted,
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The end of a trial started at `now`, as the account service writes dates. */
export function trialEndDate(now: Date): string {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + TRIAL_DAYS);
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} 23:59:59.000000`;
}

/** Makes an account with a trial that can log in at once. */
export function registerAccount(email: string, password: string, now = new Date()): DemoAccount {
  const state = registered();
  const account = trialAccount(email, password, state.nextUserId++, trialEndDate(now));
  state.byEmail.set(email, account);
  return account;
}
