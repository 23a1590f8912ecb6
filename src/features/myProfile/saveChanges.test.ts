/*
 * Checks the plan that `saveChanges` makes from a form and an account record, with no store,
 * screen or server. Each table row names just the fields that differ from an untouched form. The
 * whole plan is compared, so a `password` or `userData` that should be absent fails the row.
 */
import { saveChanges, type ProfileForm, type SavePlan } from './saveChanges';

const ACCOUNT = { email: 'me@example.test', username: 'me@example.test', subscription: false };

const form = (fields: Partial<ProfileForm>): ProfileForm => ({
  initialEmail: ACCOUNT.email,
  email: ACCOUNT.email,
  currentPassword: '',
  newPassword: '',
  repeatedPassword: '',
  ...fields,
});

/**
 * `true` is expected when the password goes alone, `false` when an e-mail change goes with it.
 */
const password = (shouldRedirect: boolean) => ({
  currentPassword: 'old-secret',
  newPassword: 'new-secret',
  shouldRedirect,
});
/**
 * The capitals and the trailing space must survive: the e-mail is neither trimmed nor lowercased,
 * and the user name gets the same text.
 */
const NEW_EMAIL = { ...ACCOUNT, email: 'New@Example.test ', username: 'New@Example.test ' };
/**
 * Holds no confirmation, so on its own it gives a mismatch: the current password is filled while
 * `repeatedPassword` is still ''.
 */
const BOTH = { currentPassword: 'old-secret', newPassword: 'new-secret' };

describe('saveChanges', () => {
  it.each<[string, Partial<ProfileForm>, SavePlan]>([
    ['nothing changed', {}, { kind: 'send' }],
    ['only the confirmation', { repeatedPassword: 'new-secret' }, { kind: 'mismatch' }],
    [
      'the current password without a new one',
      { currentPassword: 'old-secret' },
      { kind: 'mismatch' },
    ],
    ['the current and new passwords without the confirmation', { ...BOTH }, { kind: 'mismatch' }],
    [
      'a confirmation that differs',
      { ...BOTH, repeatedPassword: 'new-secreT' },
      { kind: 'mismatch' },
    ],
    [
      'a new password and its confirmation without the current one',
      { newPassword: 'new-secret', repeatedPassword: 'new-secret' },
      { kind: 'send' },
    ],
    [
      'a new password equal to the current one',
      { currentPassword: 'same', newPassword: 'same', repeatedPassword: 'same' },
      { kind: 'send' },
    ],
    [
      'the password only',
      { ...BOTH, repeatedPassword: 'new-secret' },
      { kind: 'send', password: password(true) },
    ],
    [
      'the password and the e-mail',
      { ...BOTH, repeatedPassword: 'new-secret', email: NEW_EMAIL.email },
      { kind: 'send', password: password(false), userData: NEW_EMAIL },
    ],
    [
      'the password with the e-mail emptied',
      { ...BOTH, repeatedPassword: 'new-secret', email: '' },
      { kind: 'send', password: password(true) },
    ],
    [
      'the e-mail only, as typed',
      { email: NEW_EMAIL.email },
      { kind: 'send', userData: NEW_EMAIL },
    ],
    ['the e-mail emptied', { email: '' }, { kind: 'send' }],
  ])('with %s', (_case, fields, plan) => {
    expect(saveChanges(form(fields), ACCOUNT)).toEqual(plan);
  });

  it('sends the whole account record back, only the e-mail and user name changed', () => {
    // `extra` and the nested object stand for fields the form knows nothing about; they must go
    // back to the server untouched.
    const record = { ...ACCOUNT, subscription_palisto: { user: { id: 7 } }, extra: [1] };
    const plan = saveChanges(form({ email: 'b@example.test' }), record);
    expect(plan).toEqual({
      kind: 'send',
      userData: { ...record, email: 'b@example.test', username: 'b@example.test' },
    });
    // The plan carries a copy. The record passed in, which the screen takes from the store, must
    // keep its old e-mail.
    expect(record.email).toBe(ACCOUNT.email);
  });
});
