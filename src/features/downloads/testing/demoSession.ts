import { apiRequest, setTokenProvider } from '@/api/client';

/** Logs in to the demo server with its premium account and hands the token to the request client. */
export async function signInToDemo(): Promise<string> {
  const answer = await apiRequest<{ token: string }>('/login_check', {
    method: 'POST',
    body: { _username: 'premium@demo.melvora.test', _password: 'premium-demo-password' },
  });
  const authorization = `Bearer ${answer!.token}`;
  setTokenProvider(async () => authorization);
  return authorization;
}
