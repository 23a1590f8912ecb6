/*
 * Shows the catalogue search and picks what stands under the field from the explore slice of the
 * store. A text from the field either starts a search or clears the slice, and is then stored; the
 * new state comes back through the selectors and decides between loader, failure notice, empty
 * notice and hit list. The component keeps no state of its own, so a retry sends the stored text.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCurrentTabSelector } from '@/features/router/selectors';
import { strings } from '@/i18n';
import { Colors, Fonts, Palette, statusBarInset } from '@/ui/theme';
import { Loader, RetryNotice, SearchInput } from '@/ui/widgets';

import { clearExplore, exploreFetchRequested, updateTextSearch } from '../actions';
import { ExploreResultsList } from '../components/ExploreResultsList';
import { isAnswer, isEmptyResults } from '../results';
import {
  getErrorSelector,
  getExploreSelector,
  getLoadingSelector,
  getTextSearchSelector,
} from '../selectors';
import { MIN_SEARCH_LENGTH } from '../types';

/** The catalogue search: a field, and the hits of the text it holds. */
export function Explore() {
  const dispatch = useAppDispatch();
  const explore = useAppSelector(getExploreSelector);
  const loading = useAppSelector(getLoadingSelector);
  const error = useAppSelector(getErrorSelector);
  const textSearch = useAppSelector(getTextSearchSelector);
  const currentTab = useAppSelector(getCurrentTabSelector);

  // Counted in UTF-16 units, as the field counts them.
  const filterList = (text: string) => {
    // Clearing puts the whole slice back to its initial state, stored text included, so the text
    // must be written after it. With a minimum of 4, "Bach" starts a search, while "Bac" drops the
    // old hits and is then stored.
    dispatch(text.length >= MIN_SEARCH_LENGTH ? exploreFetchRequested(text) : clearExplore());
    dispatch(updateTextSearch(text));
  };

  // The order of the checks matters: a new request sets only the loading flag, so an older error
  // or answer is still held while it runs, and a failure leaves the last answer in place beside
  // its message.
  const results = () => {
    if (loading) return <Loader />;
    // A failed search is no empty one: it says so, and asks again on request.
    if (error !== '')
      return (
        <RetryNotice
          message={strings.search.searchFailed}
          onRetry={() => dispatch(exploreFetchRequested(textSearch))}
        />
      );
    if (isEmptyResults(explore))
      return <Text style={styles.noResults}>{strings.search.noResults}</Text>;
    if (!isAnswer(explore)) return null;
    return <ExploreResultsList data={explore} textSearch={textSearch} currentTab={currentTab} />;
  };

  // With `accessible` off, the outer Pressable does not merge its children into one element for
  // screen readers.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.screen}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.search.search}
        </Text>
        <Text style={styles.subtitle}>{strings.search.searchLong}</Text>
        <SearchInput
          handlerChange={filterList}
          debounceTime={300}
          placeholder={strings.search.placeholder}
          defaultValue={textSearch}
          clearSearchMethod={() => dispatch(clearExplore())}
          returnKeyType="done"
        />
      </View>
      <View style={styles.results}>{results()}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarInset(), backgroundColor: Palette.WHITE },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.GREY_MEDIUM,
  },
  title: {
    marginTop: 16,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 24,
    color: Colors.titleBlack,
  },
  subtitle: { marginTop: 4, marginBottom: 12, fontSize: 14, color: Palette.GREY },
  results: { flex: 1 },
  noResults: { margin: 24, textAlign: 'center', fontSize: 15, color: Palette.BLACK },
});
