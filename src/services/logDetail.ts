// The answers of the session and account endpoints carry tokens and account details: their
// bodies are never written, whatever they hold.
const PRIVATE_PATHS = new Set([
  '/login_check',
  '/token/refresh',
  '/client',
  '/clients/inscription',
  '/clients/edition',
  '/clients/modifier/mdp',
]);

const HIDDEN = '[hidden]';

/** Field names whose values are never written: headers, tokens, passwords and the like. */
const SECRET_KEY = /authorization|header|token|password|passwd|secret|cookie|session/i;

/** Secrets inside a text: a bearer value, a JSON field or a query parameter of a secret name. */
const SECRET_IN_TEXT: [RegExp, string][] = [
  [/(bearer\s+)[^\s"',]+/gi, `$1${HIDDEN}`],
  [
    /("[^"]*(?:token|password|passwd|secret|authorization)[^"]*"\s*:\s*)("[^"]*"?|[^,}\s]+)/gi,
    `$1"${HIDDEN}"`,
  ],
  [/((?:token|password|passwd|secret)[a-z_]*=)[^&\s]+/gi, `$1${HIDDEN}`],
];

const scrubText = (text: string) =>
  SECRET_IN_TEXT.reduce(
    (scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement),
    text,
  );

/** A copy of a value with every secret field and secret text hidden. */
function scrub(value: unknown, within = new Set<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (within.has(value)) return '[circular]';
  within.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => scrub(item, within))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          SECRET_KEY.test(key) ? HIDDEN : scrub(item, within),
        ]),
      );
  within.delete(value);
  return copy;
}

/** A failed request of the request client (its `ApiError`), known by its fields. */
interface RequestFailure extends Error {
  status: number | null;
  body: unknown;
  endpoint: { base: string; path: string } | null;
}

const isRequestFailure = (error: Error): error is RequestFailure =>
  error.name === 'ApiError' && 'status' in error && 'endpoint' in error;

const isPrivateAnswer = ({ endpoint }: RequestFailure) =>
  endpoint !== null && (endpoint.base === 'account' || PRIVATE_PATHS.has(endpoint.path));

/**
 * What may be written of a value given to a log line. A request failure gives its status,
 * message and answer body (no body for the session and account endpoints); any other error its
 * message; anything else itself. Secret fields and secret texts are hidden throughout.
 */
export function describeForLog(value: unknown): unknown {
  if (!(value instanceof Error)) return scrub(value);
  if (isRequestFailure(value)) {
    const { status, message } = value;
    return scrub(
      isPrivateAnswer(value) ? { status, message } : { status, message, body: value.body },
    );
  }
  return scrub({ message: value.message });
}

/** The text of one value on a log line; a message text goes through it too. */
export function logText(value: unknown): string {
  const described = describeForLog(value);
  if (typeof described === 'string') return described;
  try {
    return JSON.stringify(described) ?? String(described);
  } catch {
    return String(described);
  }
}
