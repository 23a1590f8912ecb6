import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { composersFetchRequested } from '@/features/composersList/actions';
import { strings } from '@/i18n';
import { Palette, statusBarInset } from '@/ui/theme';
import { Loader } from '@/ui/widgets';

import { clearFilter, getFilters, setActiveFilter } from '../actions';
import { CheckList } from '../components/CheckList';
import { checkedCount } from '../groups';
import { getFiltersSelector, getLoadingSelector } from '../selectors';
import { FILTER_GROUPS, type FilterGroup } from '../types';

const groupLabel = (group: FilterGroup) => strings.composers[group];

export function ComposersFilters({ route }: ScreenProps<'ComposersFilters'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getFiltersSelector);
  const loading = useAppSelector(getLoadingSelector);
  const [currentTab, setCurrentTab] = useState<FilterGroup>('period');

  useEffect(() => {
    // Asked on every opening; the check marks held survive the new lists.
    dispatch(getFilters());
  }, [dispatch]);

  const showResults = () => {
    // The composers request reads the recomputed flag, so it goes second.
    dispatch(setActiveFilter());
    dispatch(composersFetchRequested(1, route.params?.textSearch ?? ''));
    navigation.goBack();
  };

  if (loading) return <Loader />;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.headerButton}>{strings.composers.cancel}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.composers.filters}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => dispatch(clearFilter(currentTab))}>
          <Text style={styles.headerButton}>{strings.composers.reset}</Text>
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {FILTER_GROUPS.map((group) => {
          const count = filters ? checkedCount(filters, group) : 0;
          const selected = group === currentTab;
          return (
            <Pressable
              key={group}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setCurrentTab(group)}
              style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
            >
              <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
                {`${groupLabel(group)} ${count > 0 ? `(${count})` : ''}`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.list}>
        <CheckList currentTab={currentTab} lang={strings.getLanguage()} />
      </View>
      <Pressable accessibilityRole="button" onPress={showResults} style={styles.showResults}>
        <Text style={styles.showResultsLabel}>{strings.composers.showResults}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  headerButton: { fontSize: 15, color: Palette.BLACK },
  title: { fontSize: 17, fontWeight: '700', color: Palette.BLACK },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Palette.BRAND_PRIMARY },
  tabIdle: { borderBottomWidth: 2, borderBottomColor: Palette.LIGHT_GREY },
  tabLabel: { fontSize: 13, color: Palette.GREY },
  tabLabelSelected: { fontWeight: '700', color: Palette.BLACK },
  list: { flex: 1 },
  showResults: {
    margin: 20,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.BRAND_PRIMARY,
  },
  showResultsLabel: { color: Palette.WHITE, fontSize: 16, fontWeight: '700' },
});
