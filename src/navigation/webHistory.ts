import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './rootParams';

/** Phones keep no address: the navigation container handles no links (see linkHook). */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Phones' back steps through the navigators themselves: there is no other history to forget. */
export function forgetHistory(): void {}
