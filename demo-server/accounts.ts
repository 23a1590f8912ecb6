// Every account of this run: the fixed demo accounts, then those made at signup (gone on reset).
// An account is known by the e-mail it was made with (`DemoAccount.email`), which other areas key
// their records by; its login e-mail and password may change later, until the next reset.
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

interface Credentials {
  email: string;
  password: string;
}

/** Login e-mails and passwords changed in this run, by the account's first e-mail. */
const changed = defineState(() => new Map<string, Credentials>());

const allAccounts = () => [...demoAccounts, ...registered().byEmail.values()];

/** The account made with this e-mail, whatever its login is now. */
export const accountByKey = (email: string): DemoAccount | undefined =>
  demoAccountByEmail(email) ?? registered().byEmail.get(email);

/** The e-mail and password the account logs in with now. */
export const credentialsOf = (account: DemoAccount): Credentials =>
  changed().get(account.email) ?? { email: account.email, password: account.password };

/** The account that logs in with this e-mail, whatever the case of its letters. */
export const accountByEmail = (email: string): DemoAccount | undefined => {
  const wanted = email.toLowerCase();
  return allAccounts().find((account) => credentialsOf(account).email.toLowerCase() === wanted);
};

/** The "/client" record, with the login e-mail in force. */
export function clientRecordOf(account: DemoAccount): Record<string, unknown> {
  const { email } = credentialsOf(account);
  return { ...account.client, email, username: email };
}

/**
 * Whether an account holds this e-mail, as its login or as the e-mail it was made with,
 * whatever the case of its letters; `except` is left out (an account keeping its own e-mail).
 */
export function isEmailTaken(email: string, except?: DemoAccount): boolean {
  const wanted = email.toLowerCase();
  return allAccounts().some(
    (account) =>
      account !== except &&
      [account.email, credentialsOf(account).email].some((held) => held.toLowerCase() === wanted),
  );
}

export function changeLoginEmail(account: DemoAccount, email: string): void {
  changed().set(account.email, { ...credentialsOf(account), email });
}

export function changePassword(account: DemoAccount, password: string): void {
  changed().set(account.email, { ...credentialsOf(account), password });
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
