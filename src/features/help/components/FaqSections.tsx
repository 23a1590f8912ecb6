/*
 * Draws titles whose answers fold out below them, with the index of the open one as its only
 * state. A press works out the next index, stores it and reports it to the parent, which can then
 * react, for instance by scrolling.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Palette } from '@/ui/theme';

import type { FaqSection } from '../faq';

export interface FaqSectionsProps {
  sections: readonly FaqSection[];
  /** Told the index of the section now open, or null when none is. */
  onChange: (openIndex: number | null) => void;
}

/** Collapsible sections, one open at a time: a header opens its section and closes the other. */
export function FaqSections({ sections, onChange }: FaqSectionsProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const toggle = (index: number) => {
    // With section 2 open, a press on 2 gives null and closes it, while a press on 0 gives 0 and
    // moves the opening there.
    const next = index === openIndex ? null : index;
    setOpenIndex(next);
    onChange(next);
  };

  // The array is returned without a wrapper, so the parent lays the sections out as its own
  // children. The index is both the key and the mark of the open section, so the open state
  // belongs to a position and not to a question.
  return sections.map(({ title, content }, index) => {
    const expanded = index === openIndex;
    return (
      <View key={index} style={styles.section}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => toggle(index)}
          style={styles.header}
        >
          <Text style={styles.question}>{title}</Text>
          <View style={expanded ? styles.pointsUp : styles.pointsDown}>
            <Icon name="ArrowRedRight" width={20} height={20} viewBox="0 0 24 24" />
          </View>
        </Pressable>
        {expanded && <Text style={styles.answer}>{content}</Text>}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.LIGHT_GREY },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  question: { flex: 1, marginRight: 12, fontSize: 15, fontWeight: 'bold', color: Palette.BLACK },
  pointsDown: { transform: [{ rotate: '90deg' }] },
  pointsUp: { transform: [{ rotate: '-90deg' }] },
  answer: { paddingBottom: 16, fontSize: 14, lineHeight: 20, color: Palette.BLACK },
});
