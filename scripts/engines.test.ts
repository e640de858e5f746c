// Every package the lock installs runs on each Node line package.json promises, so a clean install
// prints no engine warning (npm warns for each package whose `engines.node` leaves one out).
import fs from 'node:fs';
import path from 'node:path';

import semver from 'semver';

const root = path.resolve(__dirname, '..');
const read = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

const stated: string = read('package.json').engines.node;
/** The oldest release of each Node line the project states, e.g. 20.19.4, 22.13.0, 24.3.0, 25.0.0. */
const oldest = stated.split('||').map((range) => semver.minVersion(range.trim())!.version);

type LockEntry = { engines?: { node?: string } | string[]; optional?: boolean; dev?: boolean };

describe('Node versions', () => {
  it('names the oldest release of each stated line', () => {
    expect(oldest).toEqual(['20.19.4', '22.13.0', '24.3.0', '25.0.0']);
  });

  it('installs no package that refuses one of them', () => {
    const packages: Record<string, LockEntry> = read('package-lock.json').packages;
    const refusing = Object.entries(packages).flatMap(([where, entry]) => {
      const range = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
      if (!where || !range) return [];
      const refused = oldest.filter((version) => !semver.satisfies(version, range));
      return refused.length ? [`${where} (node ${range}) refuses ${refused.join(', ')}`] : [];
    });
    expect(refusing).toEqual([]);
  });
});
