/*
 * Renders the works tab with its store, saga and navigation against a demo server, and checks what
 * a user sees and opens. Probe screens stand at the possible destinations and print where a press
 * led. renderTab returns only once the first page has been answered, so the tests can start from a
 * filled or an empty list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setAccountType } from '@/features/global/actions';
import { globalReducer } from '@/features/global/slice';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT, type AccountType } from '@/features/global/types';
import { homeReducer } from '@/features/home/slice';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { EventBus } from '@/platform/events';
import { createAppStore } from '@/store/createAppStore';
import { withDemoServer } from '@/test/demoServer';
import { Palette } from '@/ui/theme';

import { sagaWorks } from '../saga';
import { worksReducer } from '../slice';
import { WorksTab } from './WorksTab';

const server = withDemoServer();

const Stack = createNativeStackNavigator();

/** Any route as a probe: it shows its name and the work it was opened with. */
function Probe({ route }: { route: { name: string; params?: { work?: { workId?: number } } } }) {
  // Without a work the text is the route name and a blank, which is why the free account case
  // expects 'OnboardingSummary ' with a blank at its end.
  return <Text>{`${route.name} ${route.params?.work?.workId ?? ''}`}</Text>;
}

async function renderTab(composerId: number, accountType: AccountType) {
  const store = createAppStore(
    { works: worksReducer, global: globalReducer, home: homeReducer },
    { sagaWorks },
  );
  // Set before rendering, because the account type decides both the title colour and where a press
  // leads.
  store.dispatch(setAccountType(accountType));
  // A stack screen gets only navigation props, so this wrapper supplies the tab's own.
  const Host = () => <WorksTab composerId={composerId} currentTab="Composers" />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="WorkViewComposers" component={Probe} />
          <Stack.Screen name="OnboardingSummary" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for either outcome of the first page. The $ keeps longer titles that begin the same way,
  // such as one ending in "No. 10", from matching too, since findByText fails on more than one
  // match.
  await screen.findByText(/Cello Suite No. 1$|No results found/);
  return store;
}

beforeEach(() => strings.setLanguage('en'));

describe('works tab', () => {
  // Each case gives the account type, the colour of the titles, and the probe text expected after
  // a press.
  it.each<[AccountType, string, string]>([
    [PREMIUM_ACCOUNT, Palette.BLACK, 'WorkViewComposers 201'],
    [FREE_ACCOUNT, Palette.GREY, 'OnboardingSummary '],
  ])('a %s account sees its titles in %s and a row opens "%s"', async (account, colour, opened) => {
    await renderTab(1, account);
    expect(screen.getByText('Cello Suite No. 1')).toHaveStyle({ color: colour });
    fireEvent.press(screen.getByText('Cello Suite No. 1'));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  // The text is a literal in the component and not taken from strings, so changing the language
  // leaves it as it is.
  it('shows the fixed English text when the composer has no works, in French too', async () => {
    strings.setLanguage('fr');
    await renderTab(40, PREMIUM_ACCOUNT);
    expect(screen.getByText('No results found. Please try again.')).toBeOnTheScreen();
  });

  // The composer has 25 works: 20 on the first page and 5 on the second. Rows are counted as
  // buttons, so any other button added to the tab would change these numbers.
  it('pages on at each end of scroll of the composer view until every work is shown', async () => {
    await renderTab(1, PREMIUM_ACCOUNT);
    expect(screen.getAllByRole('button')).toHaveLength(20);
    // The test plays the part of the composer view, which owns the scrolling and reports its end
    // over the event bus.
    await act(async () => EventBus.emit('getMoreData'));
    expect(await screen.findByText('Magnificat')).toBeOnTheScreen();
    // By now all 25 are held, so this event must ask nothing.
    await act(async () => EventBus.emit('getMoreData'));
    expect(screen.getAllByRole('button')).toHaveLength(25);
    // The row count alone would not reveal a needless request, so the server's log is checked too:
    // pages 1 and 2, once each.
    const pages = (await server.log())
      .filter((entry) => entry.path === '/api/works')
      .map((entry) => entry.query.page);
    expect(pages).toEqual(['1', '2']);
  });
});
