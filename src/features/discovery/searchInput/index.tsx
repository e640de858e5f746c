import { useCallback, useRef } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../core/navigation';
import type { RootState } from '../../../core/store/reducers';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { SearchInputBar } from './components/SearchInputBar';
import { SearchResultGroup } from './components/SearchResultGroup';
import { useRecommendations } from './hooks/useRecommendations';
import { prevSearchesOf, useSearchActions } from './hooks/useSearchActions';
import { useSuggestions } from './hooks/useSuggestions';

type Props = RouteScreenProps<'Search'> & HandleBackInputs;

/**
 * The search screen: the field with suggestions while typing, the customer's previous searches in
 * the city, the server's recommendations, and the search for a keyword, whose products open on
 * the results screen.
 */
function SearchInputView(_props: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const quarterId = useSelector((state: RootState) => (state.address.region as { id?: number }).id);
  const prevSearchItems = useSelector(prevSearchesOf);
  const input = useRef<PlatformTextInput>(null);
  const focusInput = useCallback(() => input.current?.focus(), []);

  const { text, textRef, onChangeText, fill, suggestions, loading, failed, isRequested } =
    useSuggestions(quarterId);
  const { searchBar, hotSearch } = useRecommendations();
  const actions = useSearchActions({ textRef, fill, focusInput });

  // While suggestions load, an indicator stands in the list's place; the list stays mounted under
  // it, so that its scroll position and the opened previous searches are kept. A failed request
  // leaves nothing below the field.
  const list = failed ? null : (
    <View style={loading ? styles.hidden : styles.fill}>
      <SearchResultGroup
        data={suggestions}
        searchBar={searchBar}
        hotSearch={hotSearch}
        prevSearchItems={prevSearchItems}
        isRequested={isRequested}
        onPrevSearch={actions.onPrevSearch}
        onFill={actions.onFill}
        onSearch={actions.onSearch}
        onRecommendation={actions.onRecommendation}
        onRestaurant={actions.onRestaurant}
        onSuggest={actions.onSuggest}
      />
    </View>
  );

  return (
    <View
      testID="search-input-scene"
      style={[styles.fill, { backgroundColor: theme.background, paddingTop: insets.top }]}
    >
      <SearchInputBar
        ref={input}
        value={text}
        searching={actions.searching}
        onChangeText={onChangeText}
        onSubmit={actions.onSearch}
        onBack={actions.onBack}
      />
      <View style={styles.fill}>
        {loading ? <LoadingIndicator testID="search-loading" size="large" style={styles.loading} /> : null}
        {list}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  loading: { marginTop: Spacing.SCALE_32 },
});

/** The back key closes an open sheet before it leaves the screen. */
export const SearchInputScene = withHandleBack()(SearchInputView);
