/*
 * Draws the page of a member's saved delivery addresses and passes on the one that is picked or
 * newly added. The address service's state decides between five views: loading, offline, error,
 * empty or the list. A pressed row comes back as an id, is looked up among the rows shown, goes to
 * the caller's handler and is then dispatched to the store. The mark follows the store's selected
 * address, not the press itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shownMessage } from '../../../core/http/failures';
import { ServiceType } from '../../../core/models';
import type { AddressCompletion } from '../../../core/navigation/routeParams';
import type { AppDispatch } from '../../../core/store';
import { selectAddress } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/reducers';
import { extract } from '../../../core/utils/AddressUtils';
import { useLocale } from '../../../i18n';
import { FadeInView } from '../../../ui/components/FadeInView';
import { Body } from '../../../ui/kit/Body';
import { Glyph } from '../../../ui/kit/Glyph';
import { IconButton } from '../../../ui/kit/IconButton';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { SafeButton } from '../../../ui/kit/SafeButton';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { ErrorView } from '../../../ui/views/ErrorView';
import { NetworkErrorView } from '../../../ui/views/NetworkErrorView';
// From their modules, not the routines' index: the index holds the deliverable-select sheet,
// whose stack shows this page.
import { useAddressService } from '../hooks/useAddressService';
import { useNewAddress } from '../hooks/useNewAddress';
import { EmptyAddressesIllustration } from '../myAddresses/EmptyAddressesIllustration';
import { MyAddressesListItem } from '../myAddresses/MyAddressesListItem';
import type { CustomerAddress, Deliverable } from '../../../core/models';
import { usePrimaryText } from './primaryText';
import { useChoiceGuard } from './useChoiceGuard';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';

/** What the page hands on: a saved address as a delivery option, or a newly saved address. */
export type AddressChoice = Deliverable | AddressCompletion;

/**
 * Without `onSelectItem` a choice is still stored. Leaving the page after a choice is up to that
 * handler, as the page itself does not navigate then.
 */
export interface AddressSheetProps {
  navigation: NavigationProp<ParamListBase>;
  /** Hears the chosen address before it is stored. */
  onSelectItem?: (choice: AddressChoice) => void;
  /** Shows the regions page. */
  onPressListRegions?: () => void;
}

/** The empty view's picture is this high. */
const EMPTY_PICTURE_HEIGHT = 150;

/**
 * Reads the id in the same way from a row and from the store's selected address, so the two can be
 * compared. It may be undefined, which callers have to allow for.
 */
const idOf = (record: unknown) => extract('id', record) as CustomerAddress['id'] | undefined;

/**
 * A member's delivery addresses in the chosen city (the basket restaurant's deliverable ones when
 * the basket has a restaurant), the chosen one marked; a link to the regions; and a button that adds
 * an address. A choice goes to `onSelectItem` and is then stored.
 */
export function AddressSheet({ onSelectItem, onPressListRegions }: AddressSheetProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const primaryText = usePrimaryText();
  const dispatch = useDispatch<AppDispatch>();
  const tell = useFailureNotice();
  const state = useAddressService();
  // Selecting the id and not the record spares a new render when the store gets a fresh record of
  // the same address.
  const selectedId = useSelector((root: RootState) => idOf(root.address.selected));

  const take = useChoiceGuard();

  // Saving a new address counts as choosing it. The store gets the address alone, the handler the
  // whole completion.
  const { addAddress } = useNewAddress({
    onSuccess: (completion) => {
      dispatch(selectAddress(completion.address)).catch(tell);
      onSelectItem?.(completion);
    },
  });

  // Entries of another service type are dropped here, so an answer that holds nothing else ends in
  // the empty view.
  const rows = (state.data ?? []).filter((item) => item.serviceType === ServiceType.DELIVERY);
  const choose = useCallback(
    (id: CustomerAddress['id']) => {
      // The lookup comes before `take`, so an id that matches no row does not reach the guard
      // against double choices.
      const found = rows.find((row) => idOf(row) === id);
      if (!found || !take()) return;
      // The handler runs while the store still holds the previous address. If storing then fails,
      // `tell` reports it, but the handler has already acted.
      onSelectItem?.(found);
      dispatch(selectAddress(found)).catch(tell);
    },
    [rows, take, onSelectItem, dispatch, tell],
  );

  const addTitle = i18n.t('btn.addAddress');
  // The early returns stand below the hooks, because React needs the same hooks called in the same
  // order on each render.
  if (state.isLoading)
    return (
      <View testID="address-sheet" style={styles.page}>
        <LoadingIndicator testID="address-sheet-loading" style={styles.loading} />
      </View>
    );
  // Asked before `isError`, so a failure that sets both flags gets the offline view.
  if (state.isNetworkError)
    return (
      <View testID="address-sheet" style={styles.page}>
        <NetworkErrorView testID="address-sheet-offline" onRetry={state.retry} />
      </View>
    );
  if (state.isError)
    return (
      <View testID="address-sheet" style={styles.page}>
        <ErrorView
          testID="address-sheet-error"
          title={i18n.t('config.error.general')}
          info={shownMessage(state.error)}
          onRetry={state.retry}
        />
      </View>
    );
  // Loading and failures have returned above, so the member has no delivery address to show. The
  // regions link is repeated here because the list that carries it is not drawn.
  if (!rows.length)
    return (
      <ScrollView testID="address-sheet" style={styles.page} contentContainerStyle={styles.emptyContent}>
        <EmptyView
          testID="address-sheet-empty"
          svg={<EmptyAddressesIllustration width="100%" height={EMPTY_PICTURE_HEIGHT} />}
          title={i18n.t('addressModal.emptyTitle')}
          info={i18n.t('addressModal.emptyInfo')}
        />
        <IconButton
          testID="address-sheet-empty-add"
          accessibilityLabel={addTitle}
          primary
          icon="plus"
          title={addTitle}
          color={primaryText}
          mx={10}
          onPress={addAddress}
        />
        <IconButton
          testID="address-sheet-empty-regions"
          accessibilityLabel={i18n.t('city.region.list')}
          title={i18n.t('city.region.list')}
          text
          mx={10}
          mt={3}
          onPress={onPressListRegions}
        />
      </ScrollView>
    );

  const listRegions = i18n.t('city.region.list');
  // The regions link scrolls with the rows, while the add button sits outside the scroll view and
  // stays in reach below a long list.
  return (
    <View testID="address-sheet" style={styles.page}>
      <FadeInView style={styles.page}>
        <ScrollView testID="address-sheet-list" contentContainerStyle={styles.listContent}>
          {rows.map((row, index) => {
            // A row may hold its address in `address` or be the address itself.
            const fields = (row.address ?? row) as CustomerAddress;
            // Taken from the row and passed after the spread, so it wins over an id in the nested
            // address: `choose` searches by this same id. When no address is selected `selectedId`
            // is undefined, and the check for undefined below keeps a row without an id from being
            // marked.
            const id = idOf(row);
            return (
              <MyAddressesListItem
                key={String(id ?? index)}
                {...fields}
                id={id}
                isSelected={id !== undefined && id === selectedId}
                isLastItem={index === rows.length - 1}
                onSelect={choose}
              />
            );
          })}
          <TouchableOpacity
            testID="address-sheet-regions"
            accessibilityRole="button"
            accessibilityLabel={listRegions}
            onPress={onPressListRegions}
            style={[styles.link, { borderColor: theme.primaryGray }]}
          >
            <View style={styles.linkIcon}>
              <Glyph name="format-list-bulleted" size={Spacing.SCALE_18} color={theme.primary} />
            </View>
            <Body variant={3} color={theme.primary} style={styles.linkText}>
              {listRegions}
            </Body>
            <Glyph name="chevron-right" size={Spacing.SCALE_24} color={theme.primary} />
          </TouchableOpacity>
        </ScrollView>
      </FadeInView>
      <SafeButton
        testID="address-sheet-add"
        accessibilityLabel={addTitle}
        primary
        icon="plus"
        title={addTitle}
        color={primaryText}
        onPress={addAddress}
      />
    </View>
  );
}

/**
 * `flexGrow` in `emptyContent` fills the page so that its content can be centred, yet lets it
 * scroll when it is taller than the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { marginTop: Spacing.SCALE_40 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  listContent: { paddingBottom: Spacing.SCALE_24 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.SCALE_8,
    paddingVertical: Spacing.SCALE_16,
    paddingLeft: Spacing.SCALE_16,
    paddingRight: Spacing.SCALE_8,
    borderTopWidth: Spacing.SCALE_1,
  },
  linkIcon: { width: Spacing.SCALE_32 },
  linkText: { flex: 1 },
});
