import type { Plural } from './catalogue';
import type { TableLoader } from './catalogue/types';
import type { LookupOptions, ManagedCatalogue } from './types';

/** A node of a string table: a text, a plural entry, or a group of further nodes. */
export type TableNode = string | Plural | { readonly [name: string]: TableNode };

/** The string tables by locale code. */
export type Tables = Readonly<Record<string, { readonly [name: string]: TableNode }>>;

export interface CatalogueSettings {
  /** The locale looked up first; "tr" until the locale provider sets it. */
  locale?: string;
  /** The table that a failed walk goes on to; "en" unless told. */
  fallbackLocale?: string;
  /** Whether a failed walk goes on to the fallback table at all. */
  fallback?: boolean;
  /** Fetches a table that `tables` does not hold; without it, `tables` is all there is. */
  loadTable?: TableLoader;
}

// An opening "{{" or "%{", the name up to the first "}" on the same line, then that "}" and one
// more where there is one. The name is captured, so `split` keeps it between the text parts.
const PLACEHOLDER_SOURCE = '(?:\\{\\{|%\\{)([^}\\n\\r\\u2028\\u2029]*)\\}\\}?';

/** A fresh copy of the placeholder pattern; with the "g" flag unless told otherwise. */
export function placeholderPattern(flags = 'g'): RegExp {
  return new RegExp(PLACEHOLDER_SOURCE, flags);
}

/**
 * Splits a text at its placeholders, keeping the names: text, name, text, name, ..., text. The
 * list starts and ends with a text part (either may be empty), so names sit at the odd positions.
 */
export function splitPlaceholders(text: string): string[] {
  return text.split(placeholderPattern(''));
}

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

const PLURAL_FORMS = new Set(['zero', 'one', 'other']);

/** Whether a node is a plural entry: a group of the forms "one" and "other", and maybe "zero". */
export function isPluralEntry(node: TableNode): node is Plural {
  if (typeof node !== 'object' || node === null) return false;
  const names = Object.keys(node);
  return (
    typeof (node as Plural).one === 'string' &&
    typeof (node as Plural).other === 'string' &&
    names.every(
      (name) => PLURAL_FORMS.has(name) && typeof (node as Record<string, unknown>)[name] === 'string',
    )
  );
}

/** The text or plural entry at the end of the key's names, or undefined when the walk fails. */
function walk(
  table: { readonly [name: string]: TableNode } | undefined,
  names: readonly string[],
): string | Plural | undefined {
  let node: TableNode | undefined = table;
  for (const name of names) {
    // A plural entry stands where a text would; its forms are not keys of their own.
    if (node === undefined || typeof node === 'string' || isPluralEntry(node)) return undefined;
    node = has(node, name) ? (node as Record<string, TableNode>)[name] : undefined;
  }
  if (typeof node === 'string' || (node !== undefined && isPluralEntry(node))) return node;
  return undefined;
}

function toNumber(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

function choosePlural(entry: Plural, count: number | undefined): string {
  if (count === 0) return entry.zero ?? entry.other;
  if (count === 1) return entry.one;
  return entry.other;
}

/** A number as plain decimal digits: no exponent, no grouping ("1e21" is written out in full). */
function plainDigits(value: number): string {
  const text = String(value);
  const exponent = text.search(/e/i);
  if (exponent < 0 || !Number.isFinite(value)) return text;
  // Shift the decimal point of the shortest mantissa by the exponent.
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponent);
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const at = (point < 0 ? mantissa.length : point) + Number(text.slice(exponent + 1));
  const whole = at <= 0 ? '0' : digits.slice(0, at).padEnd(at, '0');
  const fraction = at < 0 ? '0'.repeat(-at) + digits : digits.slice(Math.max(at, 0));
  return (negative ? '-' : '') + whole + (fraction ? `.${fraction}` : '');
}

function fill(text: string, options: LookupOptions | undefined): string {
  if (!options) return text;
  // The replacement is a function, so a value goes in exactly as given: "$&" or "{{name}}" in it
  // stays as written and is not searched for placeholders again.
  return text.replace(placeholderPattern(), (whole, name: string) => {
    if (!has(options, name)) return whole;
    const value = options[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? plainDigits(value) : value;
  });
}

/**
 * A catalogue over string tables keyed by locale code.
 *
 * Lookup walks the current locale's table along the key's dotted names; when that fails and the
 * current locale is not the fallback locale, it walks the fallback table the same way (never the
 * other way round). A plural entry takes its form by `count`: 0 the "zero" form where there is one,
 * else "other"; 1 "one"; anything else (no count included) "other". Placeholders named among the
 * options are replaced by their values; the others stay as written.
 *
 * A key that neither table holds comes back as the key itself, so the screen shows what is missing.
 */
export function createCatalogue(tables: Tables, settings: CatalogueSettings = {}): ManagedCatalogue {
  let locale = settings.locale ?? 'tr';
  let fallbackLocale = settings.fallbackLocale ?? 'en';
  const fallback = settings.fallback ?? true;
  const held: Record<string, { readonly [name: string]: TableNode }> = { ...tables };
  const loads = new Map<string, Promise<void>>();

  /**
   * Fetches the table of `code` (once), unless it is held or there is none to fetch. A fetch that
   * failed is forgotten, so that the next call tries again.
   */
  function fetchTable(code: string): Promise<void> | null {
    if (held[code]) return null;
    const started = loads.get(code);
    if (started) return started;
    const fetched = settings.loadTable?.(code);
    if (!fetched) return null;
    const load = fetched.then(
      (table) => {
        held[code] = table as { readonly [name: string]: TableNode };
      },
      (error: unknown) => {
        loads.delete(code);
        throw error;
      },
    );
    loads.set(code, load);
    return load;
  }

  function lookup(key: string, options?: LookupOptions): string {
    const names = key.split('.');
    let entry = walk(held[locale], names);
    if (entry === undefined && fallback && locale !== fallbackLocale) {
      entry = walk(held[fallbackLocale], names);
    }
    if (entry === undefined) return key;
    const text = typeof entry === 'string' ? entry : choosePlural(entry, toNumber(options?.count));
    return fill(text, options);
  }

  return {
    t: lookup,
    lookup,
    get locale() {
      return locale;
    },
    get fallbackLocale() {
      return fallbackLocale;
    },
    fallback,
    prepare(next: string) {
      // A locale without a table of its own is looked up in the fallback table.
      return fetchTable(next) ?? (held[next] ? null : fetchTable(fallbackLocale));
    },
    setLocale(next: string) {
      locale = next;
    },
    setFallbackLocale(next: string) {
      fallbackLocale = next;
    },
  };
}
