// The shapes of the service's answers, and how one is decoded. Every request declares the answer
// it reads with these helpers, so all features decode alike:
//   - an answer whose outer shape does not decode fails the request;
//   - an entry of a list that does not decode is left out (logged once per answer);
//   - an optional field of the wrong type reads as missing.
// Records let the fields they do not name pass through untouched.
import * as v from 'valibot';

import { createLogger } from '@/services/logger';

const log = createLogger('api');

/** The schema of an answer; its output type is what the request hands on. */
export type AnswerSchema = v.GenericSchema;
export type Answer<S extends AnswerSchema> = v.InferOutput<S>;

/** An id as the service sends it: some lists give numbers, others texts. */
export const id = v.union([v.number(), v.string()]);

/** A field the app can do without: missing, or of another type, it reads as missing. */
export const optional = <S extends AnswerSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** An optional text. */
export const text = optional(v.string());

/** An optional id. */
export const optionalId = optional(id);

/** An optional text or null, as the service sends dates without value. */
export const nullableText = optional(v.nullable(v.string()));

/** A field whose type the app does not rely on; it is kept as received. */
export const anything = v.optional(v.unknown());

/**
 * A refusal field (the `error` of an account answer): kept as received, whatever its type, so a
 * refusal that is not a text still reads as one.
 */
export const refusal = anything;

// JSON holds no undefined: a key whose value is undefined was read as missing.
function withoutMissing<T extends object>(value: T): T {
  for (const key of Object.keys(value) as (keyof T)[]) {
    if (value[key] === undefined) delete value[key];
  }
  return value;
}

// Lists are objects too, and would pass for records.
const aRecord = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record',
);

/** A record with the fields the app reads; any other field passes through. */
export const record = <E extends v.ObjectEntries>(fields: E) =>
  v.pipe(
    aRecord,
    v.looseObject(fields),
    v.transform(withoutMissing<v.InferOutput<v.LooseObjectSchema<E, undefined>>>),
  );

/** What the entries left out of the answer being decoded: where, and what was expected. */
let leftOut: string[] | null = null;

function describeIssue(issue: v.BaseIssue<unknown>): string {
  const where = (issue.path ?? []).map((step) => String(step.key)).join('.');
  return `${where || 'entry'}: expected ${issue.expected ?? issue.message}`;
}

const LEFT_OUT = Symbol('left out');

/** The entry decoded, or `LEFT_OUT` (noted among those left out) when it does not decode. */
function decodedEntry<S extends AnswerSchema>(item: S, entry: unknown, index: number) {
  const result = v.safeParse(item, entry);
  if (result.success) return result.output as Answer<S>;
  leftOut?.push(`[${index}] ${describeIssue(result.issues[0])}`);
  return LEFT_OUT;
}

const decodedList = <S extends AnswerSchema>(item: S, list: unknown[]) =>
  list.map((entry, index) => decodedEntry(item, entry, index));

/** A list: it must be one; an entry that does not decode is left out, the others kept in order. */
export const entries = <S extends AnswerSchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) =>
      decodedList(item, list).filter((entry): entry is Answer<S> => entry !== LEFT_OUT),
    ),
  );

/**
 * A list whose entries are paired with another list's by place: an entry that does not decode
 * reads as null in its place, so the entries after it keep theirs.
 */
export const entriesInPlace = <S extends AnswerSchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) =>
      decodedList(item, list).map((entry) => (entry === LEFT_OUT ? null : entry)),
    ),
  );

/** A record of lists under names of the server's choice, each decoded as `entries`. */
export const listsByName = <S extends AnswerSchema>(item: S) =>
  v.pipe(aRecord, v.record(v.string(), entries(item)));

/** For an answer the app does not read. */
export const unread = v.unknown();

/** Why an answer did not decode: the first issue's place and what was expected, never a value. */
export class UndecodedAnswer extends Error {}

/**
 * Decodes an answer against its schema. An answer whose shape does not decode throws
 * `UndecodedAnswer`; entries left out of its lists are logged once, with `what` (the path asked)
 * and never their values.
 */
export function decodeAnswer<S extends AnswerSchema>(schema: S, body: unknown, what: string) {
  const outer = leftOut;
  const dropped: string[] = [];
  leftOut = dropped;
  let result: v.SafeParseResult<S>;
  try {
    result = v.safeParse(schema, body);
  } finally {
    leftOut = outer;
  }
  if (!result.success) throw new UndecodedAnswer(describeIssue(result.issues[0]));
  if (dropped.length > 0)
    log.warn(`${what}: ${dropped.length} entries left out that do not decode`, dropped.join('; '));
  return result.output as Answer<S>;
}
