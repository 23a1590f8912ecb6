import { Asset } from 'expo-asset';

/** A face's files for one subset of letters, best format first (each an asset module). */
export type SubsetFiles = readonly number[];

export interface WebFace {
  family: string;
  weight: string;
  /** The unicode range of each subset. */
  ranges: Record<string, string>;
  subsets: Record<string, SubsetFiles>;
}

const source = (files: SubsetFiles) =>
  files
    .map((file) => {
      const asset = Asset.fromModule(file);
      return `url(${asset.uri}) format("${asset.type}")`;
    })
    .join(', ');

/**
 * Declares the faces to the page, each subset with its unicode range, so the browser fetches a
 * file only for letters a text holds; text shows in the fallback face until its file arrives.
 */
export function declareFaces(faces: readonly WebFace[]) {
  for (const { family, weight, ranges, subsets } of faces) {
    for (const [subset, files] of Object.entries(subsets)) {
      const face = new FontFace(family, source(files), {
        weight,
        unicodeRange: ranges[subset],
        display: 'swap',
      });
      // A set-like object; its `add` is typed only in the iterable DOM library.
      (document.fonts as unknown as Set<FontFace>).add(face);
    }
  }
}
