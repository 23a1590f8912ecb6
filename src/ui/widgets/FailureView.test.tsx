/*
 * Shows the failure page inside a real stack navigator, once per language. The test opens it from
 * a first page, checks its texts, then presses back and expects the first page again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { strings } from '@/i18n';

import { FailureView } from './FailureView';

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a page beneath the failure page; without it, `goBack` would have nowhere to go.
 */
function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Failed')}>
      <Text>first page</Text>
    </Pressable>
  );
}

// The language is held by the shared `strings` object, so it is put back for whatever test runs
// next.
afterEach(() => strings.setLanguage('en'));

describe('FailureView', () => {
  it.each([
    ['en', 'This page could not be loaded.', 'Back'],
    ['fr', "Cette page n'a pas pu être chargée.", 'Retour'],
  ] as const)('says why the page is empty and goes back (%s)', async (language, message, back) => {
    // Set before rendering, because the view reads its texts while it renders.
    strings.setLanguage(language);
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Failed">
            {() => <FailureView title="Cello Suite No. 1" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The `find` queries wait for the navigator to show a page, which need not happen within the
    // press itself.
    fireEvent.press(await screen.findByText('first page'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Cello Suite No. 1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(await screen.findByText('first page')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });
});
