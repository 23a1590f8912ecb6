/*
 * The HTTP calls of the login feature, each a thin wrapper that fixes path, method and body for
 * apiRequest. Results and failures go to the callers unchanged.
 */
import { apiRequest } from '@/api/client';
import { langParam } from '@/api/params';

import type { ClientAccount, LoginAnswer } from './types';

export const requestLogin = (username: string, password: string) =>
  apiRequest<LoginAnswer>('/login_check', {
    method: 'POST',
    body: { _username: username, _password: password },
  });

export const requestRefresh = (refreshToken: unknown) =>
  apiRequest<LoginAnswer>('/token/refresh', {
    method: 'POST',
    body: { refresh_token: refreshToken },
  });

/**
 * `auth: true` asks for the `Authorization` header; the login and refresh calls go without it, as
 * they obtain the token.
 */
export const requestClient = () => apiRequest<ClientAccount>('/client', { auth: true });

export const requestPasswordReset = (email: string) =>
  apiRequest('/api/v1/security/user/password-forgot', {
    base: 'account',
    query: [['email', email], ['v', '1'], langParam(), ['jazzMode', '0']],
  });
