// Small typed readers for request bodies. A shape maps each field to a reader; parseBody gives the
// typed record or one item per bad field, worded for the validation envelope.
import type { ValidationItem } from './envelope';

export type ReadResult<T> = { ok: true; value: T } | { ok: false; message: string };
export type FieldReader<T> = (value: unknown) => ReadResult<T>;
export type Shape = Record<string, FieldReader<unknown>>;
export type Parsed<S extends Shape> = { [K in keyof S]: S[K] extends FieldReader<infer T> ? T : never };
export type ParseResult<T> = { ok: true; value: T } | { ok: false; items: ValidationItem[] };

export const FieldMessage = {
  REQUIRED: 'Bu alan zorunludur.',
  TEXT: 'Metin olmalıdır.',
  NUMBER: 'Sayı olmalıdır.',
  BOOLEAN: 'Evet/hayır (true/false) değeri olmalıdır.',
  TEXT_OR_NUMBER: 'Metin veya sayı olmalıdır.',
} as const;

const valid = <T>(value: T): ReadResult<T> => ({ ok: true, value });
const invalid = (message: string): ReadResult<never> => ({ ok: false, message });
const isMissing = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A text; empty or blank counts as missing unless `allowEmpty`. */
export function text(options: { allowEmpty?: boolean; maxLength?: number } = {}): FieldReader<string> {
  return (value) => {
    if (isMissing(value)) return invalid(FieldMessage.REQUIRED);
    if (typeof value !== 'string') return invalid(FieldMessage.TEXT);
    if (!options.allowEmpty && value.trim() === '') return invalid(FieldMessage.REQUIRED);
    if (options.maxLength !== undefined && value.length > options.maxLength) {
      return invalid(`En fazla ${options.maxLength} karakter olabilir.`);
    }
    return valid(value);
  };
}

/** A finite number, optionally a whole one within bounds. */
export function number(options: { integer?: boolean; min?: number; max?: number } = {}): FieldReader<number> {
  return (value) => {
    if (isMissing(value)) return invalid(FieldMessage.REQUIRED);
    if (typeof value !== 'number' || !Number.isFinite(value)) return invalid(FieldMessage.NUMBER);
    if (options.integer && !Number.isInteger(value)) return invalid('Tam sayı olmalıdır.');
    if (options.min !== undefined && value < options.min) return invalid(`En az ${options.min} olmalıdır.`);
    if (options.max !== undefined && value > options.max) return invalid(`En fazla ${options.max} olabilir.`);
    return valid(value);
  };
}

export function boolean(): FieldReader<boolean> {
  return (value) => {
    if (isMissing(value)) return invalid(FieldMessage.REQUIRED);
    return typeof value === 'boolean' ? valid(value) : invalid(FieldMessage.BOOLEAN);
  };
}

/** One of a fixed list of numbers or texts. */
export function oneOf<const T extends readonly (string | number)[]>(choices: T): FieldReader<T[number]> {
  return (value) => {
    if (isMissing(value)) return invalid(FieldMessage.REQUIRED);
    return (choices as readonly unknown[]).includes(value)
      ? valid(value as T[number])
      : invalid(`Şu değerlerden biri olmalıdır: ${choices.join(', ')}.`);
  };
}

/** A non-empty text or a finite number. */
export function textOrNumber(): FieldReader<string | number> {
  return (value) => {
    if (isMissing(value)) return invalid(FieldMessage.REQUIRED);
    if (typeof value === 'number' && Number.isFinite(value)) return valid(value);
    if (typeof value === 'string' && value.trim() !== '') return valid(value);
    return invalid(FieldMessage.TEXT_OR_NUMBER);
  };
}

/** The field must be present; null is a value. */
export function nullable<T>(reader: FieldReader<T>): FieldReader<T | null> {
  return (value) => {
    if (value === undefined) return invalid(FieldMessage.REQUIRED);
    return value === null ? valid(null) : reader(value);
  };
}

/** The field may be left out (undefined); null is still checked by the reader. */
export function optional<T>(reader: FieldReader<T>): FieldReader<T | undefined> {
  return (value) => (value === undefined ? valid(undefined) : reader(value));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads every field of the shape from the body; a body that is not an object misses all of them. */
export function parseBody<S extends Shape>(body: unknown, shape: S): ParseResult<Parsed<S>> {
  const record = isRecord(body) ? body : {};
  const value: Record<string, unknown> = {};
  const items: ValidationItem[] = [];
  for (const [fieldName, read] of Object.entries(shape)) {
    const result = read(record[fieldName]);
    if (result.ok) {
      if (result.value !== undefined) value[fieldName] = result.value;
    } else {
      items.push({ fieldName, message: result.message });
    }
  }
  return items.length > 0 ? { ok: false, items } : { ok: true, value: value as Parsed<S> };
}
