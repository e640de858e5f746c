// Reads the seed data in fixtures/. Each file is a JSON list whose entries are checked against a
// shape, so a broken fixture stops the start with the file, entry and field named.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseBody, type Parsed, type Shape } from './validate';

const fixturesDir = path.join(__dirname, 'fixtures');

export function readFixtureList<S extends Shape>(file: string, shape: S): Parsed<S>[] {
  const location = path.join(fixturesDir, file);
  let entries: unknown;
  try {
    entries = JSON.parse(readFileSync(location, 'utf8'));
  } catch (error) {
    throw new Error(`Sandbox fixture ${file} cannot be read: ${(error as Error).message}`);
  }
  if (!Array.isArray(entries)) throw new Error(`Sandbox fixture ${file} must hold a JSON list`);
  return entries.map((entry, index) => {
    const result = parseBody(entry, shape);
    if (!result.ok) {
      const fields = result.items.map((item) => `${item.fieldName} (${item.message})`).join(', ');
      throw new Error(`Sandbox fixture ${file}, entry ${index}: ${fields}`);
    }
    return result.value;
  });
}
