/*
 * Renders the rows of the search results: each kind of hit has its own component, which turns the
 * hit into lines of text and hands them to one shared pressable frame. What a press does is left
 * to the caller through `onPress`, so the rows know nothing of navigation.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fullName } from '@/ui/credits';
import { Palette } from '@/ui/theme';
import { BLANK_PERSON } from '@/ui/widgets';

import {
  composerHitLine,
  hasComposerName,
  performerHitLine,
  workHitComposer,
  workHitTitle,
} from '../hitText';
import type { AlbumHit, ComposerHit, PerformerHit, WorkHit } from '../types';

/**
 * Null and the empty string must stay apart: the layout tests for null, and only the image source
 * tests for an empty address. Treating both alike would lose the placeholder or indent rows that
 * have no picture.
 */
function HitRow({
  picture,
  onPress,
  children,
}: {
  /** A portrait address; null for a row without picture, empty for the placeholder. */
  picture: string | null;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {picture !== null && (
        <Image source={picture ? { uri: picture } : BLANK_PERSON} style={styles.picture} />
      )}
      <View style={[styles.texts, picture !== null && styles.besidePicture]}>{children}</View>
    </Pressable>
  );
}

export function ComposerHitRow({ hit, onPress }: { hit: ComposerHit; onPress: () => void }) {
  // Without the fallback, a null image would remove the portrait and its margin instead of showing
  // the placeholder.
  return (
    <HitRow picture={hit.image ?? ''} onPress={onPress}>
      <Text style={styles.name}>{fullName(hit)}</Text>
      <Text style={styles.line}>{composerHitLine(hit)}</Text>
    </HitRow>
  );
}

export function WorkHitRow({
  hit,
  onPress,
  composerLine,
}: {
  hit: WorkHit;
  onPress: () => void;
  /** "always", or only when the work's composer has a name. */
  composerLine: 'always' | 'whenNamed';
}) {
  // With "always", a work whose composer has no name still gets its second line, holding just the
  // space that `workHitComposer` puts between two empty parts.
  const showComposer = composerLine === 'always' || hasComposerName(hit);
  return (
    <HitRow picture={hit.composer?.imageUrl ?? ''} onPress={onPress}>
      <Text style={styles.name}>{workHitTitle(hit)}</Text>
      {showComposer && <Text style={styles.line}>{workHitComposer(hit)}</Text>}
    </HitRow>
  );
}

export function AlbumHitRow({ hit, onPress }: { hit: AlbumHit; onPress: () => void }) {
  return (
    <HitRow picture={null} onPress={onPress}>
      <Text style={styles.name}>{hit.shortName ?? ''}</Text>
    </HitRow>
  );
}

export function PerformerHitRow({ hit, onPress }: { hit: PerformerHit; onPress: () => void }) {
  return (
    <HitRow picture={null} onPress={onPress}>
      <Text style={styles.name}>{fullName(hit)}</Text>
      <Text style={styles.line}>{performerHitLine(hit)}</Text>
    </HitRow>
  );
}

/**
 * The radius of 28 is half the picture's side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: Palette.LIGHT_GREY },
  texts: { flex: 1, minHeight: 24, justifyContent: 'center' },
  besidePicture: { marginLeft: 14 },
  name: { fontSize: 16, fontWeight: '600', color: Palette.BLACK },
  line: { marginTop: 4, fontSize: 13, color: Palette.GREY },
});
