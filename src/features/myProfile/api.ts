/*
 * Holds the account requests that the profile saga calls; a failed one rejects, and the saga turns
 * that into an alert or a failure action.
 */
import * as v from 'valibot';

import { record, refusal, unread } from '@/api/answer';
import { apiRequest } from '@/api/client';
import { requestClient } from '@/features/login/requests';
import type { ClientAccount } from '@/features/login/types';

/**
 * The saga aborts the signal when the account data is cleared during loading.
 */
export const requestAccount = (signal: AbortSignal) => requestClient(signal);

/**
 * The saga reads no answer here: resolving counts as success.
 */
export const requestAccountEdition = (userData: ClientAccount) =>
  apiRequest('/clients/edition', {
    answer: unread,
    method: 'POST',
    auth: true,
    body: userData,
  });

/** The answer's `error` is set when the change is refused; an empty answer refuses nothing. */
export const requestPasswordChange = (currentPassword: string, newPassword: string) =>
  apiRequest('/clients/modifier/mdp', {
    answer: v.nullable(record({ error: refusal })),
    method: 'POST',
    auth: true,
    body: { currentPassword, newPassword },
  });
