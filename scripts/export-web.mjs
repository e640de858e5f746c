// Builds the web export into dist/ with the Expo CLI started directly (an npx wrapper would leave
// its process behind when ended). Unused exports are shaken out of the production bundle: without
// it the animation and sheet libraries alone push the first screen's JavaScript past its budget.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(
  expo,
  ['export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
process.exit(result.status ?? 1);
