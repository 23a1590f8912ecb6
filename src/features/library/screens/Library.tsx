/*
 * Draws the library page from two store values, the account type and the banner text, and from the
 * row lists of `menuRows`. The account type decides both the collection title and the rows under
 * it, so the two change together. A row carries its own route and `MenuRowView` handles its press,
 * which leaves this page without navigation code.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getAccountTypeSelector, getLibraryBannerTextSelector } from '@/features/global/selectors';
import { FREE_ACCOUNT } from '@/features/global/types';
import { strings } from '@/i18n';
import { Palette, statusBarInset } from '@/ui/theme';

import { MenuRowView } from '../components/MenuRowView';
import { collectionRows, personalRows } from '../menuRows';

/** The library tab's first page: the banner the server words, the collection and the account. */
export function Library() {
  const accountType = useAppSelector(getAccountTypeSelector);
  // Empty until a banner is received; the box has a fixed height, so the rows below do not move
  // when the text arrives.
  const bannerText = useAppSelector(getLibraryBannerTextSelector);

  // The row lists are built on each render, which is how their labels follow the language. Routes
  // can serve as keys because no two rows of one list share a route.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {strings.library.myLibrary}
      </Text>
      <Text style={styles.findAll}>{strings.library.findAll}</Text>
      <View testID="library-banner" style={styles.banner}>
        <View style={styles.stripe} />
        <Text style={styles.bannerText}>{bannerText}</Text>
      </View>
      {accountType !== FREE_ACCOUNT && (
        <Text style={styles.section}>{strings.library.collection}</Text>
      )}
      {collectionRows(accountType).map((row) => (
        <MenuRowView key={row.route} {...row} />
      ))}
      <Text style={styles.section}>{strings.library.personal}</Text>
      {personalRows().map((row) => (
        <MenuRowView key={row.route} {...row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  content: { paddingTop: statusBarInset() + 16, paddingHorizontal: 20, paddingBottom: 32 },
  heading: { fontSize: 26, fontWeight: 'bold', color: Palette.BLACK },
  findAll: { marginTop: 6, fontSize: 14, color: Palette.GREY },
  banner: {
    marginTop: 20,
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
  },
  stripe: { width: 8, alignSelf: 'stretch', backgroundColor: Palette.BRAND_PRIMARY },
  bannerText: {
    flex: 1,
    paddingHorizontal: 16,
    fontSize: 15,
    fontWeight: 'bold',
    color: Palette.WHITE,
  },
  section: { marginTop: 28, marginBottom: 4, fontSize: 13, color: Palette.GREY },
});
