import { setTokenProvider } from '@/api/client';
import { requestLogin } from '@/features/login/requests';

/** Logs in to the demo server with its premium account and hands the token to the request client. */
export async function signInToDemo(): Promise<string> {
  const answer = await requestLogin('premium@demo.melvora.test', 'premium-demo-password');
  const authorization = `Bearer ${String(answer?.token)}`;
  setTokenProvider(async () => authorization);
  return authorization;
}
