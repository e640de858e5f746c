import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { useTheme } from '../../ui/theme';
import { ScreenBoundary } from '../../ui/views';
import { loadScenes } from './chunks';

type Scenes = typeof import('../scenes');
export type SceneName = keyof Scenes;

// Any props: each scene types its own, and the navigator hands them navigation and route.
type AnyComponent = ComponentType<any>;

/** What stands on screen while a chunk of screens is still on its way. */
function ChunkLoading() {
  const { theme } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: theme.background }]} testID="scene-loading">
      <LoadingIndicator />
    </View>
  );
}

/**
 * A component that loads on first draw: until `load` resolves it shows a spinner. A failure while
 * it loads or draws shows the screen's error view in its place. Components are made once per key,
 * so a navigator always meets the same component for the same route.
 */
const made = new Map<string, AnyComponent>();
export function lazyComponent(key: string, load: () => Promise<AnyComponent>): AnyComponent {
  const known = made.get(key);
  if (known) return known;
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: object) {
    return (
      <ScreenBoundary name={key}>
        <Suspense fallback={<ChunkLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${key})`;
  made.set(key, LazyComponent);
  return LazyComponent;
}

/** A navigator's `getComponent` for the scene of that name; all scenes come in one chunk. */
export function scene(name: SceneName): () => AnyComponent {
  return () => lazyComponent(name, () => loadScenes().then((scenes) => scenes[name] as AnyComponent));
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
