import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAccountTypeSelector } from '@/features/global/selectors';
import { PREMIUM_ACCOUNT } from '@/features/global/types';
import { MENU_LOGOUT, logOut } from '@/features/login/logout';
import { strings } from '@/i18n';
import { Palette, statusBarInset } from '@/ui/theme';
import { TitleBar } from '@/ui/widgets';

import { ProfileRow } from '../components/ProfileRow';

/** The account menu of the library: account details (premium only), terms, language, about, logout. */
export function Profile() {
  const accountType = useAppSelector(getAccountTypeSelector);
  const dispatch = useAppDispatch();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleBar title={strings.library.profile} />
      <View style={styles.rows}>
        {accountType === PREMIUM_ACCOUNT && (
          <ProfileRow label={strings.library.myProfile} onPress={() => navigateTo('MyProfile')} />
        )}
        <ProfileRow
          label={strings.login.termsAndConditions}
          onPress={() => navigateTo('TermsAndConditions')}
        />
        <ProfileRow
          label={strings.library.language}
          detail={strings.library.currentLanguage}
          onPress={() => navigateTo('LanguageSelection')}
        />
        <ProfileRow label={strings.library.about} onPress={() => navigateTo('AboutTN')} />
        <ProfileRow label={strings.library.logout} onPress={() => dispatch(logOut(MENU_LOGOUT))} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  content: { paddingTop: statusBarInset(), paddingBottom: 32 },
  rows: { paddingHorizontal: 20, marginTop: 12 },
});
