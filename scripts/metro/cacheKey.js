// Where Metro keeps its transform cache. The app's settings (app.config.ts, fed by the EXPO_PUBLIC_*
// variables) are inlined into the bundle while files are transformed, and Metro keys its cache by
// file contents and transform options only, so one cache serving two sets of settings ships the
// first set in both builds. Each set therefore gets a folder of its own, inside this project (the
// machine's temp folder is shared by every clone on it), and only the most recently used few are kept.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** The cache's root, relative to the project. */
const METRO_CACHE_DIR = path.join('node_modules', '.cache', 'metro');
/** How many sets of settings keep their cache. */
const KEPT = 4;
const STAMP = '.last-used';

/**
 * A key for everything that reaches the bundle besides the sources: the public app config as Expo
 * resolves it, every EXPO_PUBLIC_* variable (inlined where the code reads them) and NODE_ENV.
 * @param {string} projectRoot
 * @param {NodeJS.ProcessEnv} [env]
 */
function settingsKey(projectRoot, env = process.env) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const variables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify({ exp, variables })).digest('hex').slice(0, 16);
}

/** Removes the folders of all but the `KEPT` most recently used sets of settings. */
function pruneCaches(root, keep) {
  const used = (folder) => {
    try {
      return fs.statSync(path.join(root, folder, STAMP)).mtimeMs;
    } catch {
      return 0;
    }
  };
  const folders = fs
    .readdirSync(root)
    .filter((name) => name !== keep)
    .map((name) => ({ name, used: used(name) }))
    .sort((a, b) => b.used - a.used);
  for (const { name } of folders.slice(KEPT - 1)) {
    fs.rmSync(path.join(root, name), { recursive: true, force: true });
  }
}

/**
 * The cache folder for the current settings, marked as just used.
 * @param {string} projectRoot
 * @param {NodeJS.ProcessEnv} [env]
 */
function metroCacheFolder(projectRoot, env = process.env) {
  const root = path.join(projectRoot, METRO_CACHE_DIR);
  const key = settingsKey(projectRoot, env);
  const folder = path.join(root, key);
  fs.mkdirSync(folder, { recursive: true });
  const now = new Date();
  fs.writeFileSync(path.join(folder, STAMP), '');
  fs.utimesSync(path.join(folder, STAMP), now, now);
  pruneCaches(root, key);
  return folder;
}

module.exports = { METRO_CACHE_DIR, metroCacheFolder, settingsKey };
