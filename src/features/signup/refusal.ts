import { strings } from '@/i18n';

/** Whether an answer's `error` says nothing: absent, false, 0, or an empty text, list or object. */
function isEmptyError(error: unknown): boolean {
  if (error === undefined || error === null || error === false || error === 0 || error === '')
    return true;
  if (Array.isArray(error)) return error.length === 0;
  return typeof error === 'object' && Object.keys(error).length === 0;
}

/**
 * The refusal text of a registration answer's `error`, or null when it holds none. Any other
 * value refuses: a text is shown as it is, an object by its `message` text when it has one,
 * anything else by the general failure text of the language in force.
 */
export function refusalText(error: unknown): string | null {
  if (isEmptyError(error)) return null;
  if (typeof error === 'string') return error;
  const message = typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : strings.login.wrong;
}
