// A developer screen for the menu list's comment rows and section drawings, which no screen of the
// app draws yet: the first page of a restaurant's comments as rows of the menu list, followed by its
// menu, under the comments' section header, with the keyword field of the menu tab (a keyword hides
// the comments) and the no-result section when the keyword matches nothing. The gallery reaches it
// through the shell's scene registry ("?gallery=MenuComments&restaurantId="). It loads the comments
// again when a member signs in or out, so that the hearts show the member's likes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { failureLogText, isNetworkError } from '../../../core/http/failures';
import type { RestaurantId } from '../../../core/models';
import { RestaurantService } from '../../../core/services/RestaurantService';
import type { RootState } from '../../../core/store/reducers';
import { Logger } from '../../../core/utils/Logger';
import type { SceneProps } from '../../../ui/components/SceneStandIn';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { useTheme } from '../../../ui/theme';
import { LoadFailure, RestaurantPicker } from '../product';
import { MenuNoResultSection, MenuSectionFooter, MenuSectionHeader } from './MenuListSections';
import { MenuSearchField } from './MenuSearchField';
import { RestaurantDetailMenuGroupList } from './RestaurantDetailMenuGroupList';
import { loadMenu } from './RestaurantMenuScene';
import {
  commentRows,
  FOOTER_ROW,
  type LoadedMenu,
  type MenuRow,
  PLACEHOLDER_ROW,
  shownMenuRows,
} from './RestaurantMenuUtils';

interface Loaded {
  menu: LoadedMenu;
  comments: MenuRow[];
}

type Load =
  | { state: 'loading' }
  | { state: 'loaded'; data: Loaded; generation: number; session?: string }
  | { state: 'failed'; offline: boolean };

/** The restaurant's first page of comments and its menu, laid out as the menu tab lays it out. */
async function loadDemo(restaurantId: RestaurantId): Promise<Loaded> {
  const [page, menu] = await Promise.all([
    RestaurantService.comments(restaurantId, 0),
    loadMenu(restaurantId),
  ]);
  return { menu, comments: commentRows(page?.data ?? []) };
}

export function MenuCommentsDemoScene({ route, navigation }: SceneProps) {
  const { restaurantId } = (route?.params ?? {}) as { restaurantId?: string };
  const { theme } = useTheme();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [keyword, setKeyword] = useState('');
  // The hearts are the member's: a new session (a sign-in, a sign-out) loads the comments again.
  const session = useSelector((state: RootState) => state.auth?.accessToken);
  // Each load draws a new list: the hearts start again from the records as loaded.
  const generations = useRef(0);

  useEffect(() => {
    if (!restaurantId) return;
    let current = true;
    loadDemo(restaurantId).then(
      (data) => current && setLoad({ state: 'loaded', data, generation: ++generations.current, session }),
      (failure: unknown) => {
        Logger.warn('Menu comments demo: the restaurant did not load: ', failureLogText(failure));
        if (current) setLoad({ state: 'failed', offline: isNetworkError(failure) });
      },
    );
    return () => {
      current = false;
    };
  }, [restaurantId, attempt, session]);

  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  // Loaded for another session, the rows are gone at once: the hearts would be another's.
  const stale = load.state === 'loaded' && load.session !== session;
  const rows = useMemo(() => {
    if (load.state !== 'loaded' || stale) return null;
    const { menu, comments } = load.data;
    const shown = shownMenuRows(menu, keyword);
    // The comments stay in the rows while a keyword is typed: the list leaves them out itself.
    return {
      menu: shown.rows,
      all: [...comments, FOOTER_ROW, ...shown.rows],
      heights: menu.heights,
      generation: load.generation,
    };
  }, [load, stale, keyword]);
  const nothingFound = rows?.menu[0] === PLACEHOLDER_ROW;

  return (
    <View testID="menu-comments-demo-scene" style={[styles.scene, { backgroundColor: theme.grayVariant }]}>
      {!restaurantId ? (
        <RestaurantPicker
          onPick={(restaurant) => navigation?.setParams({ restaurantId: restaurant.id } as never)}
        />
      ) : null}
      {restaurantId && (load.state === 'loading' || stale) ? (
        <LoadingIndicator testID="menu-comments-loading" />
      ) : null}
      {load.state === 'failed' ? (
        <LoadFailure testID="menu-comments-error" offline={load.offline} onRetry={retry} />
      ) : null}
      {rows ? (
        <>
          <MenuSearchField value={keyword} onChangeText={setKeyword} />
          <MenuSectionHeader section={{ kind: 'comments' }} />
          {nothingFound ? (
            <MenuNoResultSection />
          ) : (
            <RestaurantDetailMenuGroupList
              key={rows.generation}
              testID="menu-comments-list"
              data={rows.all}
              heights={rows.heights}
              keyword={keyword}
              renderAheadOffset={800}
            />
          )}
          <MenuSectionFooter />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
