/*
 * Shows groups of checkable filter choices, one group at a time. The ticks belong to the caller: a
 * press reports the tab key and the choice's position, and the sheet changes when new `tabs` come
 * in. Only the selected tab's key is held here, and it decides which choices are listed and which
 * group Reset refers to. Cancel and Show Results just call back, so closing the sheet or applying
 * the filters is up to the caller.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { Palette, statusBarInset } from '@/ui/theme';

import { PressTarget } from './PressTarget';

const checkedBox = require('./images/ic_checked.png');
const emptyBox = require('./images/ic_checkbox.png');

/** One choice of a filter group, named in both languages. */
export interface FilterChoice {
  name: string;
  /**
   * Shown whenever the language in force is not "en".
   */
  frenchName: string;
  checked: boolean;
}

export interface FilterTab<Key extends string> {
  /**
   * Must be unique among the tabs: it is the React key, and the lookup of the selected tab stops
   * at the first match.
   */
  key: Key;
  label: string;
  /**
   * Order matters, since `onToggle` identifies a choice by its index in this array. A caller that
   * sorts or filters the choices for display has to map the position back to its own list.
   */
  choices: readonly FilterChoice[];
}

/** The sheet's texts; `filters` is its title. */
export interface FilterSheetTexts {
  cancel: string;
  filters: string;
  reset: string;
  showResults: string;
}

export interface FilterSheetProps<Key extends string> {
  texts: FilterSheetTexts;
  /** In order; the sheet opens on the first. */
  tabs: readonly FilterTab<Key>[];
  /** A press on the check box of the choice at `position` of the tab. */
  onToggle: (tab: Key, position: number) => void;
  /**
   * Receives the selected tab's key only; the other groups are not mentioned, so their ticks are
   * the caller's to keep.
   */
  onReset: (tab: Key) => void;
  onCancel: () => void;
  onShowResults: () => void;
}

/**
 * With two of five choices ticked, a tab labelled "Period" reads "Period (2)". With none ticked
 * the count is left out but the blank after the label remains, which matters to a test matching
 * the exact text.
 */
const tabLabel = ({ label, choices }: FilterTab<string>) => {
  const count = choices.filter((choice) => choice.checked).length;
  return `${label} ${count > 0 ? `(${count})` : ''}`;
};

/**
 * A page of filter groups: Cancel, title and Reset at the top, a tab per group with the count
 * of its ticked choices, the choices of the selected tab (only the check box answers a press),
 * and Show Results at the foot. The selected tab is the sheet's only state.
 */
export function FilterSheet<Key extends string>({
  texts,
  tabs,
  onToggle,
  onReset,
  onCancel,
  onShowResults,
}: FilterSheetProps<Key>) {
  // The initial value is read on the first render only, so later changes to `tabs` do not move the
  // selection. With no tabs it is undefined, and the Reset and check box handlers then do nothing.
  const [selected, setSelected] = useState<Key | undefined>(tabs[0]?.key);
  // Looked up again on each render, so fresh ticks from the caller show at once. If the selected
  // key is no longer among the tabs, the list is empty.
  const choices = tabs.find((tab) => tab.key === selected)?.choices ?? [];
  // Read during render, so a language change shows up at the next render.
  const english = strings.getLanguage() === 'en';

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <PressTarget accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.headerButton}>{texts.cancel}</Text>
        </PressTarget>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.filters}
        </Text>
        <PressTarget
          accessibilityRole="button"
          onPress={() => selected !== undefined && onReset(selected)}
        >
          <Text style={styles.headerButton}>{texts.reset}</Text>
        </PressTarget>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // Both tab styles have a bottom border of 2, differing in colour, so selecting a tab
          // does not shift its height.
          const isSelected = tab.key === selected;
          return (
            <PressTarget
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => setSelected(tab.key)}
              style={styles.tabTarget}
            >
              <View style={[styles.tab, isSelected ? styles.tabSelected : styles.tabIdle]}>
                <Text style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>
                  {tabLabel(tab)}
                </Text>
              </View>
            </PressTarget>
          );
        })}
      </View>
      <FlatList
        style={styles.list}
        data={choices}
        keyExtractor={(_choice, position) => String(position)}
        renderItem={({ item, index: position }) => {
          // The same text is given to the check box as its accessibility label, because the box
          // itself holds only a picture and the visible text lies outside the press target.
          const label = english ? item.name : item.frenchName;
          return (
            <View style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <PressTarget
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                aria-checked={item.checked}
                onPress={() => selected !== undefined && onToggle(selected, position)}
              >
                <Image source={item.checked ? checkedBox : emptyBox} style={styles.box} />
              </PressTarget>
            </View>
          );
        }}
      />
      <Pressable accessibilityRole="button" onPress={onShowResults} style={styles.showResults}>
        <Text style={styles.showResultsLabel}>{texts.showResults}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The styles are built once, when the module loads, so `statusBarInset()` is read at that moment
 * and not on each render.
 */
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
  tabTarget: { flex: 1 },
  tab: { alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Palette.BRAND_PRIMARY },
  tabIdle: { borderBottomWidth: 2, borderBottomColor: Palette.LIGHT_GREY },
  tabLabel: { fontSize: 13, color: Palette.GREY },
  tabLabelSelected: { fontWeight: '700', color: Palette.BLACK },
  list: { flex: 1 },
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
