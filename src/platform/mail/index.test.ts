/* eslint-disable @typescript-eslint/no-require-imports -- each platform's module is loaded as it stands */
import { fakeLinking } from '@/platform/linking/fake';

// The composer library, as a phone with or without a mail account answers.
const composer = { available: true, composed: [] as unknown[] };
// The functions read composer at each call, so a test can switch availability after the module is
// loaded.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: async () => composer.available,
  composeAsync: async (options: unknown) => {
    composer.composed.push(options);
    return { status: 'sent' };
  },
}));

type Facility = typeof import('./index');
const phones = (): Facility => require('./index');
const web = (): Facility => require('./index.web');

beforeEach(() => {
  // The availability flag is left alone: the table rows set their own, and the web module never
  // asks for it.
  fakeLinking.reset();
  composer.composed = [];
});

// The web row has a composer available and still expects a mailto address, which shows that it
// goes unused there.
it.each([
  ['a phone with a composer', phones, true, [{ recipients: ['help@melvora.test'] }], []],
  ['a phone without one', phones, false, [], ['mailto:help@melvora.test']],
  ['the web', web, true, [], ['mailto:help@melvora.test']],
])('on %s the mail goes to the one address', async (_, load, available, composed, opened) => {
  composer.available = available;
  await load().writeMailTo('help@melvora.test');
  expect(composer.composed).toEqual(composed);
  expect(fakeLinking.opened).toEqual(opened);
});

it('keeps an address from adding fields to the mailto address', async () => {
  await web().writeMailTo('team+news@melvora.test?cc=other@elsewhere.test');
  // The plus, question mark and equals sign become %2B, %3F and %3D, so "?cc=" stays part of the
  // recipient; both "@" are restored.
  expect(fakeLinking.opened).toEqual([
    'mailto:team%2Bnews@melvora.test%3Fcc%3Dother@elsewhere.test',
  ]);
});
