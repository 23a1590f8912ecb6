/*
 * Plants render faults at three depths and checks how much of the app each one takes down. Two
 * module-level flags switch the mocked Library screen and mini player slot between throwing and
 * their actual code, so a test can break a part, look at the failure page, mend the part and press
 * the retry. The first two tests go through the whole tab navigator from renderTabs; the last
 * renders AppBoundary alone around a component that throws. What was caught where is read from the
 * page text, the tab buttons still present and the captured log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBoundary } from '@/app/AppBoundary';
import { strings } from '@/i18n';
import { captureLogs } from '@/test/logs';
import { renderTabs } from '@/test/renderTabs';

// A render fault planted in one screen, switched on by the test.
let mockLibraryFails = false;
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The flag is read inside the component, at each render, so a test can
// switch it long after the module was loaded.
jest.mock('@/features/library/screens/Library', () => {
  const actual = jest.requireActual('@/features/library/screens/Library');
  return {
    Library: (props: object) => {
      if (mockLibraryFails) throw new Error('planted render fault');
      // The actual screen is called as a plain function, so any hooks it uses belong to this
      // component. The throw above comes before them.
      return actual.Library(props);
    },
  };
});

let mockMiniPlayerFails = false;
jest.mock('./tabs/tabBarSlots', () => {
  const actual = jest.requireActual('./tabs/tabBarSlots');
  // Keeps the download slot as it is; only the mini player slot is replaced.
  return {
    ...actual,
    MiniPlayerSlot: () => {
      if (mockMiniPlayerFails) throw new Error('planted tab bar fault');
      return actual.MiniPlayerSlot();
    },
  };
});

// The flags outlive a test. One that fails halfway, before it switches its flag off, would
// otherwise hand the fault on to the next test.
afterEach(() => {
  mockLibraryFails = false;
  mockMiniPlayerFails = false;
});

const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('a render fault in one screen', () => {
  it('shows that screen failed, keeps the tab bar, and leaves the other tabs working', async () => {
    const logs = captureLogs();
    mockLibraryFails = true;
    await renderTabs();
    openTab(strings.navigation.library);
    // Waits, because the Library screen is loaded lazily and can only throw once its module has
    // arrived.
    expect(await screen.findByText(strings.global.pageLoadFailed)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.global.back })).toBeOnTheScreen();
    // The fault was caught inside the tab, so the bar beside it still has its four buttons.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(logs.text()).toContain('a screen failed');

    openTab(strings.navigation.composers);
    expect(screen.getByRole('tab', { name: strings.navigation.composers })).toBeSelected();
    expect(screen.queryByText(strings.global.pageLoadFailed)).toBeNull();

    // Once the fault is gone, "Try again" draws the screen.
    mockLibraryFails = false;
    openTab(strings.navigation.library);
    // getByRole does not wait: the failure page must still be there on return. Opening the tab
    // again does not clear it, only the retry does.
    fireEvent.press(screen.getByRole('button', { name: strings.global.tryAgain }));
    expect(await screen.findByText(strings.library.myLibrary)).toBeOnTheScreen();
  });
});

describe('a render fault in the tab bar', () => {
  it('shows the app failure page with a retry and no back control, and the retry draws the tabs', async () => {
    const logs = captureLogs();
    // The tabs are drawn once with the flag off, so the fault strikes a bar that was already
    // working.
    await renderTabs();
    // The tab bar draws again as a tab opens.
    mockMiniPlayerFails = true;
    openTab(strings.navigation.library);
    expect(await screen.findByText(strings.global.appFailed)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: strings.global.back })).toBeNull();
    // The bar lies outside the boundaries of the single tabs, so its fault passes them by and the
    // whole tab navigator goes, buttons included.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(logs.text()).toContain('the app failed');

    // Must come before the press: the retry renders the mini player slot again, which would throw
    // again.
    mockMiniPlayerFails = false;
    fireEvent.press(screen.getByRole('button', { name: strings.global.tryAgain }));
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
  });
});

describe('the app boundary', () => {
  // The `never` has to be written out: a function declaration that only throws is inferred as
  // returning void, which JSX does not accept as a component.
  function Faulty(): never {
    throw new Error('planted fault outside the screens');
  }

  it('shows a page with a retry in place of the app, and logs the fault', () => {
    const logs = captureLogs();
    render(
      <AppBoundary>
        <Text>the app</Text>
        <Faulty />
      </AppBoundary>,
    );
    // No waiting here: the throw and the boundary's fallback both happen within the render call.
    expect(screen.getByText(strings.global.appFailed)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: strings.global.tryAgain })).toBeOnTheScreen();
    expect(logs.text()).toContain('the app failed');
  });
});
