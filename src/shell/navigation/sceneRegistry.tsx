import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { useTheme } from '../../ui/theme';
import { ScreenBoundary } from '../../ui/views';
import type { AnyComponent } from './sceneAreas';

/** What stands on screen while an area's script is still on its way. */
function ChunkLoading() {
  const { theme } = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: theme.background }]} testID="scene-loading">
      <LoadingIndicator />
    </View>
  );
}

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

type Loaders = { readonly [area: string]: () => object | Promise<object> };
type ModuleOf<L extends Loaders, A extends keyof L> = Awaited<ReturnType<L[A]>>;

/**
 * The screens of areas loaded by `loaders`, each area once. A module that came synchronously (a
 * phone's bundle) or has already arrived is drawn directly; otherwise a loader stands in, with a
 * spinner, until it arrives. A failed load is not kept: the next use loads afresh.
 */
export function createSceneRegistry<L extends Loaders>(loaders: L) {
  type Area = keyof L & string;
  const modules = new Map<Area, object>();
  const pending = new Map<Area, Promise<object>>();
  const made = new Map<string, AnyComponent>();

  /** The area's module if it is there, or the promise of it; starts the load on first call. */
  function load<A extends Area>(area: A): ModuleOf<L, A> | Promise<ModuleOf<L, A>> {
    const known = modules.get(area) ?? pending.get(area);
    if (known) return known as ModuleOf<L, A> | Promise<ModuleOf<L, A>>;
    let result: object | Promise<object>;
    try {
      result = loaders[area]();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isPromise(result)) {
      modules.set(area, result);
      return result as ModuleOf<L, A>;
    }
    const arriving = result.then(
      (module) => {
        modules.set(area, module);
        pending.delete(area);
        return module;
      },
      (error: unknown) => {
        pending.delete(area);
        throw error;
      },
    );
    pending.set(area, arriving);
    return arriving as Promise<ModuleOf<L, A>>;
  }

  /** Loads the area (once), ignoring a failure: for fetching ahead. */
  function preload(area: Area): Promise<void> {
    return Promise.resolve(load(area)).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Settles once no area is on its way (at once when none is), whether the loads succeed or fail. */
  function settled(): Promise<void> {
    return Promise.allSettled([...pending.values()]).then(() => undefined);
  }

  /** The area's module if it is there now: loaded before, or had synchronously by this call. */
  function available(area: Area): object | undefined {
    const now = load(area);
    if (!isPromise(now)) return now;
    // The load is on its way; a failure is met by whoever waits for it.
    now.catch(() => {});
    return undefined;
  }

  function pick(area: Area, name: string, module: object): AnyComponent {
    const component = (module as Record<string, AnyComponent | undefined>)[name];
    if (!component) throw new Error(`${area} has no screen ${name}`);
    return component;
  }

  /** Draws the screen once its area arrives; until then the spinner. A failed load fails the screen. */
  function SceneLoader({ area, name, props }: { area: Area; name: string; props: object }) {
    const [state, setState] = useState<{ component?: AnyComponent; error?: unknown }>(() => {
      const module = available(area);
      return { component: module && pick(area, name, module) };
    });
    useEffect(() => {
      if (state.component) return;
      let alive = true;
      Promise.resolve(load(area)).then(
        (module) => {
          if (!alive) return;
          try {
            const component = pick(area, name, module);
            setState({ component });
          } catch (error) {
            setState({ error });
          }
        },
        (error: unknown) => {
          if (alive) setState({ error });
        },
      );
      return () => {
        alive = false;
      };
    }, [area, name, state.component]);
    if (state.error !== undefined) throw state.error;
    if (!state.component) return <ChunkLoading />;
    const Scene = state.component;
    return <Scene {...props} />;
  }

  /**
   * The component for the screen `name` of `area`, made once per screen so that a navigator always
   * meets the same one for the same route: the screen itself when its area is already there, the
   * loader otherwise. Either way the screen's error boundary stands around it.
   */
  function component(area: Area, name: string): AnyComponent {
    const key = `${area}/${name}`;
    const known = made.get(key);
    if (known) return known;
    const module = available(area);
    const Direct = module ? pick(area, name, module) : undefined;
    function Scene(props: object) {
      return (
        <ScreenBoundary name={name}>
          {Direct ? <Direct {...props} /> : <SceneLoader area={area} name={name} props={props} />}
        </ScreenBoundary>
      );
    }
    Scene.displayName = `Scene(${key})`;
    made.set(key, Scene);
    return Scene;
  }

  return { load, preload, settled, component, isLoaded: (area: Area) => modules.has(area) };
}

export type SceneRegistry<L extends Loaders> = ReturnType<typeof createSceneRegistry<L>>;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
