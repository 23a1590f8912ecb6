/*
 * Opens the two help pages in a real navigation stack over a library screen and checks what a user
 * sees and can press. Mails and dialogs go to fakes that record them, so the tests press a row,
 * let pending work settle and then read the records. The chevrons have no readable direction of
 * their own, so a helper adds up the rotations drawn around each picture. Fakes and language are
 * shared between tests and are reset around each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { Config } from '@/config';
import { strings } from '@/i18n';
import { en } from '@/i18n/en';
import { navigationRef } from '@/navigation/NavigationService';
import { dialogLog } from '@/platform/dialogs/fake';
import { fakeMail } from '@/platform/mail/fake';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { AboutTN } from './AboutTN';
import { Help } from './Help';

const faq = en.help;
/**
 * Same order as faqSections gives, so an index here is also the section's index on the page. The
 * fourth entry, index 3, is faq5.
 */
const questions = [faq.faq1Title, faq.faq2Title, faq.faq3Title, faq.faq5Title];
/**
 * Parallel to questions: answers[i] belongs to questions[i].
 */
const answers = [
  faq.faq1description,
  faq.faq2description,
  faq.faq3description,
  faq.faq5description,
];

beforeEach(() => {
  fakeMail.reset();
  dialogLog.reset();
  strings.setLanguage('en');
});
// The language is shared state, so the test that switches to French must not leave it for later
// ones.
afterEach(() => strings.setLanguage('en'));

const pages = { Help: screenOf('Help', Help), AboutTN: screenOf('AboutTN', AboutTN) };

/** Opens the page over a library screen, as its menu row does. */
async function open(name: keyof typeof pages) {
  const { store } = recordingStore({});
  await renderInStack(store, [{ name: 'Library' }, pages[name]]);
  act(() => navigationRef.dispatch(CommonActions.navigate(name)));
  // Navigation and the work it starts finish after the dispatch, so the page is ready to query
  // only once this has settled.
  await settle();
}

const question = (index: number) => screen.getByRole('button', { name: questions[index] });
/**
 * Gives the answers on screen, in page order; an empty list means that all sections are closed.
 */
const shownAnswers = () => answers.filter((answer) => screen.queryByText(answer));

/**
 * The picture itself points right, so a turn of 90 degrees makes it point down and -90 up.
 */
const POINTING: Record<number, string> = { 0: 'right', 90: 'down', [-90]: 'up' };
/** Where each question's chevron points: the turns drawn between the picture and its row. */
const chevrons = () =>
  questions.map((_, index) => {
    const row = question(index);
    let degrees = 0;
    // Climbs from the picture to its row and stops there, so that turns of anything outside the
    // row don't count.
    for (
      let node = within(row).getByLabelText('ArrowRedRight').parent;
      node && node !== row;
      node = node.parent
    ) {
      // A component and the native element it renders can carry the same style. Counting just the
      // native ones, whose type is a string, keeps a turn from being added twice.
      if (typeof node.type !== 'string') continue;
      const { transform } = StyleSheet.flatten<ViewStyle>(node.props.style) ?? {};
      (Array.isArray(transform) ? transform : []).forEach((turn) => {
        // Turns add up as they do on screen: 90deg and -180deg together give -90, which is up.
        if ('rotate' in turn) degrees += parseFloat(String(turn.rotate));
      });
    }
    // An unforeseen angle comes out as, say, 180deg, so a failed comparison shows what was drawn.
    return POINTING[degrees] ?? `${degrees}deg`;
  });

describe('Help', () => {
  it('writes to each of the two addresses', async () => {
    await open('Help');
    expect(screen.getByRole('header', { name: 'Help' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText(Config.SUPPORT_EMAIL));
    fireEvent.press(screen.getByText(Config.CONTACT_EMAIL));
    await settle();
    expect(fakeMail.written).toEqual([Config.SUPPORT_EMAIL, Config.CONTACT_EMAIL]);
  });

  it('keeps one section open at a time, its chevron up and the closed ones down', async () => {
    await open('Help');
    expect(shownAnswers()).toEqual([]);
    expect(chevrons()).toEqual(['down', 'down', 'down', 'down']);
    fireEvent.press(question(0));
    expect(shownAnswers()).toEqual([answers[0]]);
    expect(chevrons()).toEqual(['up', 'down', 'down', 'down']);
    // Opening the fourth section must close the first without a press on it.
    fireEvent.press(question(3));
    expect(shownAnswers()).toEqual([answers[3]]);
    expect(question(3)).toBeExpanded();
    expect(question(0)).toBeCollapsed();
    expect(chevrons()).toEqual(['down', 'down', 'down', 'up']);
    // A second press on the open section closes it and leaves none open.
    fireEvent.press(question(3));
    expect(shownAnswers()).toEqual([]);
    expect(chevrons()).toEqual(['down', 'down', 'down', 'down']);
  });

  it('scrolls 70 points further when the last section opens, not for another one', async () => {
    // The test renderer's scroll views share one mock method, which keeps earlier calls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open('Help');
    scrollTo.mockClear();
    // Tells the page that it stands at 120, which it has to remember for the scroll below.
    fireEvent.scroll(screen.getByTestId('help'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    fireEvent.press(question(2));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(question(3));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 120 from the scroll event plus the 70 of the page.
    expect(scrollTo).toHaveBeenCalledWith({ y: 190, animated: true });
  });

  // The headings turn French, while the buttons are still found by their English titles, since the
  // app started in English.
  it('keeps the questions in the language of the start when the language changes', async () => {
    strings.setLanguage('fr');
    await open('Help');
    expect(screen.getByRole('header', { name: 'Aide' })).toBeOnTheScreen();
    expect(screen.getByText('Contactez-nous')).toBeOnTheScreen();
    questions.forEach((_, index) => expect(question(index)).toBeOnTheScreen());
  });

  it('gives the address when no mail app can be opened', async () => {
    const logs = captureLogs();
    fakeMail.unavailable = true;
    await open('Help');
    fireEvent.press(screen.getByText(Config.SUPPORT_EMAIL));
    // The mail fails asynchronously, and the dialog is shown from the rejected promise, so it
    // isn't there right after the press.
    await settle();
    expect(dialogLog.last()).toMatchObject({
      title: 'No mail app could be opened',
      message: `You can write to ${Config.SUPPORT_EMAIL}.`,
    });
    expect(logs.text()).toContain('could not open a mail');
  });
});

describe('AboutTN', () => {
  it('shows the about texts, writes to the contact address and goes back', async () => {
    await open('AboutTN');
    // The cast names one of the four keys to satisfy the type; at run time each of textAbout1 to
    // textAbout4 is looked up.
    [1, 2, 3, 4].forEach((n) =>
      expect(screen.getByText(en.library[`textAbout${n}` as 'textAbout1'])).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    await settle();
    expect(fakeMail.written).toEqual([Config.CONTACT_EMAIL]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Library lies below the page in the stack, so it has the focus once the page is gone.
    expect(focusedRoute().name).toBe('Library');
  });
});
