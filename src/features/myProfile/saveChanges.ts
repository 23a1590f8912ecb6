import type { ClientAccount } from '@/features/login/types';

/** What the edit screen holds when "Save" is pressed. */
export interface ProfileForm {
  initialEmail: string;
  email: string;
  currentPassword: string;
  newPassword: string;
  repeatedPassword: string;
}

/** What one press of "Save" does: refuse, or send up to two requests (none when nothing changes). */
export type SavePlan =
  | { kind: 'mismatch' }
  | {
      kind: 'send';
      password?: { currentPassword: string; newPassword: string; shouldRedirect: boolean };
      userData?: ClientAccount;
    };

/**
 * A password change needs the current password, the new one twice, and a new one that differs
 * from the current; an e-mail change a non-empty e-mail other than the loaded one, sent as typed.
 * The password change opens the composers list only when no e-mail change goes with it: that
 * one ends in its own alert and logout.
 */
export function saveChanges(form: ProfileForm, accountData: ClientAccount): SavePlan {
  const { initialEmail, email, currentPassword, newPassword, repeatedPassword } = form;
  const anyPassword = currentPassword !== '' || newPassword !== '' || repeatedPassword !== '';
  if (
    (currentPassword !== '' && (newPassword === '' || repeatedPassword === '')) ||
    (anyPassword && newPassword !== repeatedPassword)
  )
    return { kind: 'mismatch' };

  const changesEmail = email !== '' && email !== initialEmail;
  const changesPassword =
    currentPassword !== '' && newPassword !== '' && newPassword !== currentPassword;
  return {
    kind: 'send',
    ...(changesPassword && {
      password: { currentPassword, newPassword, shouldRedirect: !changesEmail },
    }),
    ...(changesEmail && { userData: { ...accountData, email, username: email } }),
  };
}
