import { decodeHTML } from 'entities';

/**
 * A service text with its HTML character entities (named or numeric) replaced by their
 * characters, for showing as plain text: tags stay as written and are never interpreted.
 */
export const decodeEntities = (text: string | null | undefined): string => decodeHTML(text ?? '');
