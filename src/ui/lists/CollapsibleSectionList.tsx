import type { ComponentType, ReactElement } from 'react';
import {
  Animated,
  type DefaultSectionT,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CollapsibleSectionListProps<T, S = DefaultSectionT> {
  data: readonly SectionListData<T, S>[];
  renderItem: (info: { item: T; index: number; section: SectionListData<T, S> }) => ReactElement | null;
  sectionHeader?: (info: { section: SectionListData<T, S> }) => ReactElement | null;
  sectionFooter?: (info: { section: SectionListData<T, S> }) => ReactElement | null;
  headerComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  getItemLayout?: (
    data: readonly SectionListData<T, S>[] | null,
    index: number,
  ) => { length: number; offset: number; index: number };
}

// The animated section list with the platform list's own input types.
const AnimatedSectionList: unknown = Animated.SectionList;

/**
 * What a collapsible stack header asks of the content under it: the top padding that keeps the
 * first row below the expanded header. No route of the app has a collapsible header, so the
 * content starts at the top.
 */
function useCollapsibleHeaderInsets() {
  return { contentPaddingTop: 0 };
}

/**
 * A key made of the row's id and its place, so that rows without an id, or with the same id, never
 * share a key within their section.
 */
function rowKey(item: unknown, index: number): string {
  const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return `${id ?? '-'}:${index}`;
}

/** A section list with sticky section headers, laid out under a collapsible stack header. */
export function CollapsibleSectionList<T, S = DefaultSectionT>({
  data,
  renderItem,
  sectionHeader,
  sectionFooter,
  headerComponent,
  ListEmptyComponent,
  ListFooterComponent,
  contentContainerStyle,
  onScroll,
  getItemLayout,
}: CollapsibleSectionListProps<T, S>) {
  const { contentPaddingTop } = useCollapsibleHeaderInsets();
  const Sections = AnimatedSectionList as ComponentType<SectionListProps<T, S>>;
  return (
    <Sections
      sections={data}
      renderItem={renderItem}
      renderSectionHeader={sectionHeader}
      renderSectionFooter={sectionFooter}
      stickySectionHeadersEnabled
      keyExtractor={rowKey}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      getItemLayout={getItemLayout}
      contentContainerStyle={[contentContainerStyle, { paddingTop: contentPaddingTop }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
    />
  );
}
