import { type Ref, useCallback } from 'react';
import type { SectionList as PlatformSectionList, SectionListRenderItem } from 'react-native';

import { SectionList, type SectionListProps } from '../../../ui/lists/SectionList';
import type { RestaurantNote } from '../../../core/models';
import type { EntrySection } from './infoSections';
import { RestaurantNoteListItem } from './RestaurantNoteListItem';
import { type TabFooterInputs, tabFooterViews } from './tabFooters';

type NoteSection = EntrySection<RestaurantNote>;

export interface RestaurantNoteListProps
  extends
    TabFooterInputs,
    Omit<
      SectionListProps<RestaurantNote, NoteSection>,
      'sections' | 'renderItem' | 'errorView' | 'networkErrorView' | 'emptyView' | 'ref'
    > {
  /** The sections of the notes: one holding every note, or none. */
  data?: readonly NoteSection[] | null;
  ref?: Ref<PlatformSectionList<RestaurantNote, NoteSection>>;
}

const keyOf = (note: RestaurantNote, index: number) =>
  note && note.id !== undefined && note.id !== null ? String(note.id) : `note-${index}`;

/** The restaurant's notes, each with the icon of its kind, and the state of their load below. */
export function RestaurantNoteList({
  data,
  error,
  errorConfig,
  emptyViewConfig,
  networkErrorConfig,
  testID = 'restaurant-note-list',
  ...rest
}: RestaurantNoteListProps) {
  const renderItem = useCallback<SectionListRenderItem<RestaurantNote, NoteSection>>(
    ({ item }) => <RestaurantNoteListItem data={item} />,
    [],
  );
  return (
    <SectionList<RestaurantNote, NoteSection>
      {...rest}
      {...tabFooterViews({ error, errorConfig, emptyViewConfig, networkErrorConfig }, testID)}
      testID={testID}
      sections={(data ?? []) as NoteSection[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      // A tab stop of its own, so that a keyboard scrolls it even with nothing in it to focus.
      focusable
    />
  );
}
