// The building blocks of the answers' schemas: how one field of the wire is read.
import {
  array,
  boolean,
  custom,
  looseObject,
  fallback,
  getDotPath,
  minLength,
  nonNullish,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

import type { MalformedAnswer } from '../http/failures';
import { parseMoney } from '../utils/MoneyParser';
import { isRecord } from '../utils/TypeGuards';

/** An optional field: missing, null or of a wrong kind, it reads as `value` (absent by default). */
export const orDefault = <const S extends GenericSchema, const D extends InferOutput<S> | undefined>(
  schema: S,
  value?: D,
) => fallback(optional(schema, value as D), value as D);

/** A record with these fields (a list is no record); fields it does not name pass as sent. */
export const shape = <const E extends ObjectEntries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isRecord), looseObject(entries));

/** A number, or a numeric text ("12"), read as a number. */
export const count = pipe(
  unknown(),
  transform((value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value)),
  number(),
);

/** An amount of money, through the money parser. */
export const amount = pipe(unknown(), transform(parseMoney), number());

/** A text that is not empty: an id or a name a screen cannot do without. */
export const requiredText = pipe(string(), minLength(1));

/** An id: a text, or a number as a text. */
export const idText = pipe(
  unknown(),
  transform((value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : value)),
  requiredText,
);

export const text = orDefault(string());
export const flag = orDefault(boolean());
export const optionalCount = orDefault(count);
export const optionalAmount = orDefault(amount);

/** A list whose entries that do not match `item` are dropped; a list that is no list is absent. */
export const listOf = <const S extends GenericSchema>(item: S) =>
  pipe(
    array(unknown()),
    transform((entries) =>
      entries.flatMap((entry) => {
        const checked = safeParse(item, entry);
        return checked.success ? [checked.output as InferOutput<S>] : [];
      }),
    ),
  );

/** An optional list field: its good entries; `value` (absent by default) when missing or no list. */
export const optionalList = <const S extends GenericSchema>(item: S, value?: InferOutput<S>[]) =>
  orDefault(listOf(item), value);

/**
 * The failure of an answer that does not match its schema, by the answer's name and the first
 * field's path. The value is never quoted: it may be a person's details.
 */
export function malformedAnswer(what: string, path?: string): MalformedAnswer {
  return { kind: 'malformed', message: `The ${what} answer is malformed${path ? ` at ${path}` : ''}` };
}

/**
 * Reads an answer with `schema`: a missing answer (undefined or null) stays absent, as the callers
 * read it as an empty one; an answer that does not match rejects with a `MalformedAnswer`.
 */
export function decodeWith<T>(schema: GenericSchema<unknown, unknown>, what: string) {
  const present = nonNullish(schema);
  return (answer: unknown): T | undefined => {
    if (answer === undefined || answer === null) return undefined;
    const checked = safeParse(present, answer);
    if (checked.success) return checked.output as T;
    throw malformedAnswer(what, getDotPath(checked.issues[0]) ?? undefined);
  };
}

/** Reads a list answer: its good entries, absent when missing, a failure when it is no list. */
export const decodeListWith = <T>(item: GenericSchema<unknown, unknown>, what: string) =>
  decodeWith<T[]>(listOf(item), what);
