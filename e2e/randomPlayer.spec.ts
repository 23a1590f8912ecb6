// Random sequences of listener actions against the player, checked after each one: what sounds
// is the track shown, and the title, times and play button follow the audio element.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import * as fc from 'fast-check';

import { downloadFromRow } from './catalogue';
import { demoControls, expect, test } from './fixtures';
import { text } from './locators';
import { logIn } from './login';
import { mediaProblems, titles, type MediaCheckWindow } from './mediaCheck';

/** A longer hunt: `PLAYER_JOURNEY_RUNS=20 PLAYER_JOURNEY_COMMANDS=60 npm run e2e -- e2e/randomPlayer.spec.ts`. */
const RUNS = Number(process.env.PLAYER_JOURNEY_RUNS ?? 3);
const COMMANDS = Number(process.env.PLAYER_JOURNEY_COMMANDS ?? 30);
/** Its three sequences download and play stored copies, fail audio, and go offline and online. */
const SEED = Number(process.env.PLAYER_JOURNEY_SEED ?? 23);
/** Shrinking stops here, with the shortest failing sequence found so far. */
const TIME_LIMIT_MS = Number(process.env.PLAYER_JOURNEY_TIME_LIMIT_MS ?? 120_000);
/** One failing sequence again, as a failure prints it: its `counterexamplePath` and `replayPath`. */
const PATH = process.env.PLAYER_JOURNEY_PATH;
const REPLAY_PATH = process.env.PLAYER_JOURNEY_REPLAY;

// A press that finds nothing fails the sequence, rather than waiting out the whole time limit.
test.use({ actionTimeout: 10_000 });

const MOVEMENTS = ['Prélude', 'Allemande', 'Courante'] as const;
const MOVEMENT_IDS = [1001, 1002, 1003] as const;
const AUDIO_IDS = [1001, 1002, 1003, 1010, 1020, 1030];
const idOfTitle = new Map(
  Object.entries(titles).flatMap(([id, names]) => names.map((name) => [name, id] as const)),
);

interface Model {
  online: boolean;
  /** The full player is open. */
  open: boolean;
  downloaded: Set<number>;
}

interface Real {
  page: Page;
  context: BrowserContext;
  demo: ReturnType<typeof demoControls>;
  /** The commands this run has carried out, in order. */
  ran: string[];
}

const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });

/** The play controls in view: the full player's when it is open, else the mini player's row. */
async function controls(page: Page): Promise<Page | Locator> {
  if ((await button(page, 'Close').count()) > 0) return page;
  return button(page, 'Open player').locator('xpath=..');
}

/** What the listener sees and hears now. */
async function observe(page: Page) {
  const full = (await button(page, 'Close').count()) > 0;
  const title = page.getByTestId('player-title').filter({ visible: true });
  const shownTitle = full && (await title.count()) > 0 ? await title.first().innerText() : null;
  const around = await controls(page);
  const pause = await button(around, 'Pause').filter({ visible: true }).count();
  const play = await button(around, 'Play').filter({ visible: true }).count();
  const times = full
    ? await page
        .getByText(/^(- )?\d\d:\d\d$/)
        .filter({ visible: true })
        .allInnerTexts()
    : [];
  const failed = await page
    .getByText('This track could not be played.')
    .filter({ visible: true })
    .count();
  const shownId = shownTitle === null ? null : (idOfTitle.get(shownTitle) ?? null);
  const audio = await page.evaluate(async (id) => {
    const check = (window as unknown as MediaCheckWindow).__mediaCheck;
    return {
      sounding: (await check?.soundingTracks()) ?? [],
      element: id === null ? null : ((await check?.elementOf(id)) ?? null),
    };
  }, shownId);
  return { shownTitle, shownId, pause, play, times, failed, ...audio };
}

const clock = (seconds: number) => {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${String(Math.trunc(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};
const seconds = (shown: string) => {
  const [minutes, rest] = shown.replace('- ', '').split(':').map(Number);
  return minutes * 60 + rest;
};

/** Why what shows differs from what sounds; null when they agree. */
function disagreement(seen: Awaited<ReturnType<typeof observe>>): string | null {
  const { shownId, sounding, element, pause, play, times, failed } = seen;
  if (sounding.length > 1) return `${sounding.length} elements sound`;
  if (shownId !== null && sounding.some((id) => id !== shownId))
    return `track ${sounding[0]} sounds while ${shownId} shows`;
  if (pause + play > 1) return `${pause} Pause and ${play} Play buttons`;
  // No player shows (none yet, or the full player waits or failed without a track).
  if (pause + play === 0) return sounding.length > 0 ? 'a track sounds with no player' : null;
  if (pause === 1 && sounding.length === 0) return 'Pause shows while nothing sounds';
  if (play === 1 && sounding.length > 0) return 'Play shows while a track sounds';
  if (failed > 0 && sounding.length > 0) return 'the failure shows while a track sounds';
  if (shownId !== null && element && times.length === 2) {
    const played = Math.trunc(element.currentTime);
    if (Math.abs(seconds(times[0]) - played) > 1)
      return `${times[0]} shows at ${clock(element.currentTime)} of the audio`;
    const length = Number.isFinite(element.duration) ? Math.trunc(element.duration) : 0;
    if (length > 0 && Math.abs(seconds(times[1]) - (length - played)) > 1)
      return `${times[1]} left shows at ${clock(element.currentTime)} of ${clock(length)}`;
  }
  return null;
}

/** Waits for what shows to follow what sounds (the players read the audio every 100 ms). */
async function checkPlayer(page: Page) {
  let last: string | null = null;
  await expect
    .poll(async () => (last = disagreement(await observe(page))), { timeout: 6_000 })
    .toBeNull()
    .catch(() => {
      throw new Error(`what shows is not what sounds: ${last}`);
    });
  expect(await mediaProblems(page)).toEqual([]);
}

/** A tab's first screen, the full player closed. */
async function toTab(page: Page, model: Model, tab: 'Home' | 'Library') {
  if (model.open) await closePlayer(page, model);
  // A press on another tab first: a press on a tab brings its stack back to its first screen.
  await page.getByRole('tab', { name: tab === 'Home' ? 'Library' : 'Home' }).click();
  await page.getByRole('tab', { name: tab }).click();
}

async function closePlayer(page: Page, model: Model) {
  await button(page, 'Close').click();
  await expect(button(page, 'Close')).toHaveCount(0);
  model.open = false;
}

async function openPerformance(page: Page, model: Model) {
  await toTab(page, model, 'Home');
  await text(page, 'Discover the work').first().click();
  // By role: the downloads list of a tab left, still in the page, names the performer too.
  await button(page, 'Ana Ferreira').click();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
}

/** The full player has opened on a tap of a list. */
async function opened(page: Page, model: Model) {
  await expect(button(page, 'Close')).toBeVisible();
  model.open = true;
}

type Command = fc.AsyncCommand<Model, Real>;

const command = (
  name: string,
  check: (model: Readonly<Model>) => boolean,
  run: (model: Model, real: Real) => Promise<void>,
): Command => ({
  check,
  async run(model, real) {
    real.ran.push(name);
    await run(model, real);
    await checkPlayer(real.page);
  },
  toString: () => name,
});

const online = (model: Readonly<Model>) => model.online;
const playerOpen = (model: Readonly<Model>) => model.open;

const commands = [
  fc.constant(
    command('the home banner Listen', online, async (model, { page }) => {
      await toTab(page, model, 'Home');
      await button(page, 'Listen').click();
      await opened(page, model);
    }),
  ),
  fc.constant(
    command('the home radio Play', online, async (model, { page }) => {
      await toTab(page, model, 'Home');
      await text(page, 'A week of Baroque')
        .locator('xpath=..')
        .getByRole('button', { name: 'Play', exact: true })
        .click();
      await opened(page, model);
    }),
  ),
  fc.nat(2).map((index) =>
    command(`the performance row ${MOVEMENTS[index]}`, online, async (model, { page }) => {
      await openPerformance(page, model);
      await button(page, MOVEMENTS[index]).click();
      await opened(page, model);
    }),
  ),
  fc.nat(5).map((index) =>
    command(`the history entry ${index}`, online, async (model, { page }) => {
      await toTab(page, model, 'Library');
      await text(page, 'Listening History').click();
      const entries = page.getByTestId('history').getByText(/^(Clair de lune|Piano Trio|Cello)/);
      await expect(entries.first()).toBeVisible();
      await entries.nth(index % (await entries.count())).click();
      await opened(page, model);
    }),
  ),
  fc.nat(2).map((index) =>
    command(
      `download ${MOVEMENTS[index]}`,
      (model) => model.online && !model.downloaded.has(MOVEMENT_IDS[index]),
      async (model, { page }) => {
        await openPerformance(page, model);
        await downloadFromRow(page, button(page, MOVEMENTS[index]).locator('xpath=..'));
        model.downloaded.add(MOVEMENT_IDS[index]);
      },
    ),
  ),
  fc.nat(2).map((index) =>
    command(
      `the download ${index}`,
      (model) => model.downloaded.size > 0,
      async (model, { page }) => {
        if (model.online) {
          await toTab(page, model, 'Library');
          await text(page, 'Downloads').click();
        } else if (model.open) await closePlayer(page, model);
        const rows = page.getByTestId('downloads').getByText(/^(Prélude|Allemande|Courante)$/);
        await expect(rows).toHaveCount(model.downloaded.size);
        await rows.nth(index % model.downloaded.size).click();
        await opened(page, model);
      },
    ),
  ),
  ...(['Next', 'Previous'] as const).map((name) =>
    fc.constant(
      command(name, playerOpen, async (_model, { page }) => {
        const skip = button(page, name);
        if (await skip.isEnabled()) await skip.click();
      }),
    ),
  ),
  fc.integer({ min: 0, max: 9 }).map((tenth) =>
    command(`seek to ${tenth}0 %`, playerOpen, async (_model, { page }) => {
      const box = await page.getByLabel('Progress').boundingBox();
      if (box) await page.mouse.click(box.x + (box.width * tenth) / 10, box.y + box.height / 2);
    }),
  ),
  fc.constant(
    command(
      'play or pause',
      () => true,
      async (_model, { page }) => {
        const control = (await controls(page))
          .getByRole('button', { name: /^(Play|Pause)$/ })
          .filter({ visible: true });
        if ((await control.count()) === 1) await control.click();
      },
    ),
  ),
  fc.constant(
    command(
      'wait 2 s',
      () => true,
      async (_model, { page }) => page.waitForTimeout(2_000),
    ),
  ),
  fc.constant(
    command('close the player', playerOpen, async (model, { page }) => closePlayer(page, model)),
  ),
  fc.constant(
    command(
      'go offline',
      (model) => model.online && model.downloaded.size > 0,
      async (model, { page, context }) => {
        // From wherever the listener is: the offline stack replaces it all, and opens on its page.
        await context.setOffline(true);
        await button(page, 'Saved tracks').click();
        await expect(page.getByTestId('downloads')).toBeVisible();
        model.online = false;
        model.open = false;
      },
    ),
  ),
  fc.constant(
    command(
      'go online',
      (model) => !model.online,
      async (model, { page, context }) => {
        // The start-up check leads to the tabs, the offline full player gone with its stack.
        await context.setOffline(false);
        await expect(page.getByRole('tablist')).toBeVisible();
        await expect(button(page, 'Close')).toHaveCount(0);
        model.online = true;
        model.open = false;
      },
    ),
  ),
  fc.constant(
    command('the next audio file refused once', online, async (_model, { demo }) => {
      for (const id of AUDIO_IDS)
        await demo.fault({ path: `/api/media/${id}.wav`, status: 403, times: 1 });
    }),
  ),
  fc.constant(
    command(
      'the next audio file fails, also from a fresh address',
      online,
      async (_model, { demo }) => {
        // Enough for the warmed element, the one it plays in and the fresh address's.
        for (const id of AUDIO_IDS)
          await demo.fault({ path: `/api/media/${id}.wav`, status: 500, times: 4 });
      },
    ),
  ),
  fc.constant(
    command('the next stream answer fails', online, async (_model, { demo }) => {
      await demo.fault({ path: '/api/streams/*', status: 500, times: 1 });
    }),
  ),
];

test('random listener actions keep what sounds and what shows together', async ({
  page,
  context,
  demo,
}) => {
  test.setTimeout(TIME_LIMIT_MS + 60_000);
  // First, so that a journey cut short by its time limit names its seed too.
  console.log(`player journey: seed ${SEED}, ${RUNS} run(s) of up to ${COMMANDS} commands`);
  const property = fc.asyncProperty(
    fc.commands(commands, { maxCommands: COMMANDS, size: 'max', replayPath: REPLAY_PATH }),
    async (sequence) => {
      await context.setOffline(false);
      await demo.reset();
      await page.goto('/');
      await page.evaluate(() => window.localStorage.clear());
      await page.evaluate(() => indexedDB.deleteDatabase('melvora-files'));
      await logIn(page);
      const model: Model = { online: true, open: false, downloaded: new Set() };
      const ran: string[] = [];
      try {
        await fc.asyncModelRun(() => ({ model, real: { page, context, demo, ran } }), sequence);
      } finally {
        console.log(`ran ${ran.length}: ${ran.join('; ')}`);
      }
    },
  );
  const details = await fc.check(property, {
    seed: SEED,
    numRuns: RUNS,
    interruptAfterTimeLimit: TIME_LIMIT_MS,
    markInterruptAsFailure: false,
    // A replay starts from the sequence it is given, and stops at its failure without shrinking.
    path: PATH,
    endOnFailure: PATH !== undefined,
  });
  if (details.failed && details.counterexample === null) {
    console.log(`the time limit of ${TIME_LIMIT_MS} ms came before any sequence ended`);
  } else if (details.failed) {
    const sequence = String(details.counterexample[0]);
    const replayPath = /replayPath="([^"]*)"/.exec(sequence)?.[1] ?? '';
    console.log(`counterexamplePath: ${details.counterexamplePath}`);
    console.log(`commands: ${sequence}`);
    console.log(
      `replay: PLAYER_JOURNEY_SEED=${SEED} PLAYER_JOURNEY_PATH=${details.counterexamplePath} ` +
        `PLAYER_JOURNEY_REPLAY=${replayPath} npm run e2e -- e2e/randomPlayer.spec.ts`,
    );
  }
  if (details.failed)
    throw details.errorInstance ?? new Error('the randomized player journey failed');
});
