// First: the strings must load with the stored language's read held.
import { releaseStoredLanguage } from './testing/heldFrenchStart';

import { act, render, screen } from '@testing-library/react-native';

import {
  HOUR_MS,
  demoTokens,
  requestsTo,
  storeSessionAged,
} from '@/features/login/testing/sessionFixtures';
import { withDemoServer } from '@/test/demoServer';
import { settle } from '@/test/settle';

import App from './App';

const server = withDemoServer();

it('draws nothing and asks nothing until the stored language is read, then starts in it', async () => {
  // The session is stored before the render, so the start leads to the tabs rather than to a
  // login.
  storeSessionAged(await demoTokens(), HOUR_MS);
  // Drops whatever the setup above asked of the server, which the empty log expected below would
  // otherwise include.
  await server.clearLog();
  render(<App />);
  // Gives the app time to draw or ask something; without it the two checks below would prove
  // little.
  await settle();
  expect(screen.toJSON()).toBeNull();
  expect(await server.log()).toEqual([]);

  await act(async () => releaseStoredLanguage());
  for (const label of ['Accueil', 'Compositeurs', 'Explorer', 'Librairie'])
    expect(await screen.findByRole('tab', { name: label })).toBeOnTheScreen();
  const log = await server.requestMatching((request) => request.path === '/api/library-image');
  const banners = requestsTo(log, '/api/library-image');
  // One exact entry: a banner requested before the language was known would add a second.
  expect(banners.map((request) => request.query.lang)).toEqual(['fr']);
});
