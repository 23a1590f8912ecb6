/*
 * Shows the account menu as a scrolling list of rows. Most rows open another screen by its route
 * name through navigateTo, so those names must match the registered routes. Logout instead
 * dispatches an action to the store and leaves the rest to whatever handles it. The account type
 * read from the store decides whether the account details row appears.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAccountTypeSelector } from '@/features/global/selectors';
import { PREMIUM_ACCOUNT } from '@/features/global/types';
import { MENU_LOGOUT, logOut } from '@/features/login/logout';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette, statusBarInset } from '@/ui/theme';
import { ArrowRow, TitleBar } from '@/ui/widgets';

/** The account menu of the library: account details (premium only), terms, language, about, logout. */
export function Profile() {
  // Read through a selector, so a change of account type in the store adds or removes the account
  // details row without reopening the menu.
  const accountType = useAppSelector(getAccountTypeSelector);
  const dispatch = useAppDispatch();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleBar title={strings.library.profile} />
      <View style={styles.rows}>
        {accountType === PREMIUM_ACCOUNT && (
          <ArrowRow label={strings.library.myProfile} onPress={() => navigateTo('MyProfile')} />
        )}
        <ArrowRow
          label={strings.login.termsAndConditions}
          onPress={() => navigateTo('TermsAndConditions')}
        />
        <ArrowRow
          label={strings.library.language}
          detail={strings.library.currentLanguage}
          onPress={() => navigateTo('LanguageSelection')}
        />
        <ArrowRow label={strings.library.about} onPress={() => navigateTo('AboutTN')} />
        <ArrowRow label={strings.library.logout} onPress={() => dispatch(logOut(MENU_LOGOUT))} />
      </View>
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so statusBarInset is read at that moment and not again on
 * later renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  content: { paddingTop: statusBarInset(), paddingBottom: 32 },
  rows: { paddingHorizontal: 20, marginTop: 12 },
});
