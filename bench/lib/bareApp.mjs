// The baseline the start-up benchmark measures beside the app: a bare Expo app of the same versions
// of expo, react, react-native-web, navigation and redux, whose one screen is a heading. It
// is built once into a temp folder named after those versions and its own sources, and reused
// while they stay the same. Its packages are this project's own (node_modules is a link to ours),
// so nothing is downloaded.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { childEnv, ROOT } from '../../scripts/lib/project.mjs';

/** The packages the bare app is made of, at the versions installed here. */
export const BARE_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  '@reduxjs/toolkit',
  'react-redux',
];

/** The test id of the bare app's screen; the benchmark's first-screen detector looks for "-scene". */
export const BARE_SCENE_TEST_ID = 'bare-scene';

const APP_SOURCE = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

// What the app does at start, minus its requests: an HTTP client (the platform's fetch, as the
// app's), a store with thunks and a stack.
const http = (path, init) => fetch(\`/api/\${path}\`, { ...init, signal: AbortSignal.timeout(30000) });
const greeting = createSlice({ name: 'greeting', initialState: { text: 'Bare Expo app' }, reducers: {} });
const store = configureStore({
  reducer: { greeting: greeting.reducer },
  middleware: (getDefault) => getDefault({ thunk: { extraArgument: { http } } }),
});

function HomeScene() {
  const text = useSelector((state) => state.greeting.text);
  return (
    <View style={styles.scene}>
      <Text role="heading" testID="${BARE_SCENE_TEST_ID}" style={styles.heading}>
        {text}
      </Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScene} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 24, fontWeight: '600' },
});
`;

const FILES = {
  'App.js': APP_SOURCE,
  'index.js':
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'app.json': `${JSON.stringify(
    { expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  )}\n`,
  'babel.config.js':
    "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  // node_modules is a link into this project: Metro follows it to the real folder, which it must watch.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');\n\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(
    path.join(ROOT, 'node_modules'),
  )}];\nmodule.exports = config;\n`,
};

// The same build settings scripts/export-web.mjs gives the app's export, so that both are shaken alike.
const EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const COMPLETE = 'build-complete.json';

/** The installed version of each package, read from this project's node_modules. */
export function installedVersions(names = BARE_PACKAGES, root = ROOT) {
  return Object.fromEntries(
    names.map((name) => {
      const file = path.join(root, 'node_modules', name, 'package.json');
      return [name, JSON.parse(fs.readFileSync(file, 'utf8')).version];
    }),
  );
}

/** The temp folder of the bare app built from these versions and sources. */
export function bareAppDir(versions = installedVersions(), files = FILES) {
  const key = createHash('sha256')
    .update(JSON.stringify({ versions, files, env: EXPORT_ENV }))
    .digest('hex')
    .slice(0, 16);
  return path.join(os.tmpdir(), `sofravo-bench-bare-${key}`);
}

/**
 * Builds the bare app's web export unless a complete build of the same key is in place.
 * @returns {{ distDir: string, versions: Record<string, string>, built: boolean }}
 */
export function ensureBareApp({ log = console.log } = {}) {
  const versions = installedVersions();
  const dir = bareAppDir(versions);
  const distDir = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dir, COMPLETE)) && fs.existsSync(path.join(distDir, 'index.html'))) {
    return { distDir, versions, built: false };
  }
  log(`Building the bare Expo app into ${dir} (once for these versions).`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const pkg = {
    name: 'sofravo-bench-bare',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: versions,
  };
  fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: dir, stdio: ['ignore', 'inherit', 'inherit'], env: childEnv(EXPORT_ENV) },
  );
  if (result.status !== 0 || !fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`The bare app's web export failed in ${dir}.`);
  }
  fs.writeFileSync(
    path.join(dir, COMPLETE),
    `${JSON.stringify({ versions, date: new Date().toISOString() })}\n`,
  );
  return { distDir, versions, built: true };
}
