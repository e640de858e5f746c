// Readers for the nested parts of the catalogue fixtures, in the style of validate.ts: a failed
// read names the path to the bad field, so a broken fixture points at the exact place.
import { isRecord, parseBody, type FieldReader, type Parsed, type ReadResult, type Shape } from '../validate';

const invalid = (message: string): ReadResult<never> => ({ ok: false, message });

/** A JSON object read against a shape; the message names the first bad fields. */
export function recordOf<S extends Shape>(shape: S): FieldReader<Parsed<S>> {
  return (value) => {
    if (!isRecord(value)) return invalid('Nesne olmalıdır.');
    const parsed = parseBody(value, shape);
    if (parsed.ok) return parsed;
    return invalid(parsed.items.map((item) => `${item.fieldName}: ${item.message}`).join('; '));
  };
}

/** A JSON list whose every entry passes the reader; the message names the entry. */
export function listOf<T>(reader: FieldReader<T>, options: { nonEmpty?: boolean } = {}): FieldReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return invalid('Liste olmalıdır.');
    if (options.nonEmpty && value.length === 0) return invalid('Boş olmamalıdır.');
    const entries: T[] = [];
    for (const [index, entry] of value.entries()) {
      const result = reader(entry);
      if (!result.ok) return invalid(`[${index}] ${result.message}`);
      entries.push(result.value);
    }
    return { ok: true, value: entries };
  };
}

/** A text in the "HH:mm-HH:mm" form of opening hours. */
export function hoursRange(): FieldReader<string> {
  return (value) =>
    typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d-([01]\d|2[0-3]):[0-5]\d$/.test(value)
      ? { ok: true, value }
      : invalid('"SS:dd-SS:dd" biçiminde bir saat aralığı olmalıdır.');
}

/** A text in the 8-4-4-4-12 hexadecimal form of a GUID. */
export function guid(): FieldReader<string> {
  return (value) =>
    typeof value === 'string' && /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/.test(value)
      ? { ok: true, value }
      : invalid('Küçük harfli bir GUID olmalıdır.');
}
