/*
 * Sends the account requests of the profile saga through `apiRequest`, each with `auth: true`. The
 * load takes an abort signal so that the saga can drop it; the two writes take none.
 */
import { apiRequest } from '@/api/client';
import type { ClientAccount } from '@/features/login/types';

export const requestAccount = (signal: AbortSignal) =>
  apiRequest<ClientAccount>('/client', { auth: true, signal });

export const requestAccountEdition = (userData: ClientAccount) =>
  apiRequest('/clients/edition', { method: 'POST', auth: true, body: userData });

/** The answer's `error` is set when the change is refused. */
export const requestPasswordChange = (currentPassword: string, newPassword: string) =>
  apiRequest<{ error?: unknown }>('/clients/modifier/mdp', {
    method: 'POST',
    auth: true,
    body: { currentPassword, newPassword },
  });
