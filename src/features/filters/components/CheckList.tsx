/*
 * Draws one filter group as a list of labelled check boxes fed from the store. Nothing is held
 * locally: a press dispatches a copy of the entry with `checked` flipped, the reducer builds a new
 * record, and the selector brings it back to redraw the row.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Palette } from '@/ui/theme';

import { updateFilter } from '../actions';
import { groupEntries } from '../groups';
import { getFiltersSelector } from '../selectors';
import type { FilterGroup } from '../types';

const checkedBox = require('./images/ic_checked.png');
const emptyBox = require('./images/ic_checkbox.png');

/** The choices of one group; only the check box answers a press. */
export function CheckList({ currentTab, lang }: { currentTab: FilterGroup; lang: string }) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getFiltersSelector);
  // Empty until the first lists are held. `index` must go back to updateFilter unchanged, since it
  // names the slot to replace: 2 for the third period, 'famous' for a fame row.
  const rows = filters ? groupEntries(filters, currentTab) : [];

  return (
    <FlatList
      data={rows}
      keyExtractor={({ index }) => String(index)}
      renderItem={({ item: { entry, index } }) => {
        // Any language but 'en' gets the French name. The same label names the check box for
        // screen readers, as the visible text lies outside the Pressable.
        const label = lang === 'en' ? entry.name : entry.frenchName;
        return (
          <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: entry.checked }}
              hitSlop={8}
              onPress={() =>
                dispatch(updateFilter(currentTab, { ...entry, checked: !entry.checked }, index))
              }
            >
              <Image source={entry.checked ? checkedBox : emptyBox} style={styles.box} />
            </Pressable>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  label: { fontSize: 16, color: Palette.BLACK },
  box: { width: 24, height: 24 },
});
