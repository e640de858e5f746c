/*
 * Draws the sheet in which a customer picks how an order is received: pick-up, eating in, or
 * delivery to one of the addresses. The options come in as props, while the store supplies the
 * saved address and the location state that decide whether an add button appears and where it
 * leads. Choosing, editing and adding through the callbacks go through hideSheet first, so the
 * next step starts once the sheet is gone. The sheet changes nothing in the store itself; the
 * parent acts on the entry it is handed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  DeliveryState,
  ServiceType,
  type CustomerAddress,
  type Deliverable,
  type Region,
} from '../../core/models';
import type { RootState } from '../../core/store/reducers';
import { extract, hasFields } from '../../core/utils/AddressUtils';
import { phone, toPrice } from '../../core/utils/Formatter';
import { useLocale } from '../../i18n';
import { Icon } from '../../ui/components/basic/Icon';
import { useAuth } from '../../ui/contexts/AuthContext';
import { Col } from '../../ui/containers/Col';
import { Row } from '../../ui/containers/Row';
import { useSheetFooter } from '../../ui/hooks/useSheetFooter';
import { Body, Caption, Divider, IconButton, View } from '../../ui/kit';
import { useSheet } from '../../ui/sheet/SheetContext';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';

/**
 * Keeps the address name, its dash and the company's comma from being split at a line end.
 */
const NBSP = '\u00a0';
/** The address form is opened this long after the permission screen has been left without one. */
export const WITHOUT_LOCATION_DELAY_MS = 200;

type Selection = Partial<Deliverable> | Record<string, unknown> | null | undefined;

export interface AddressSelectSheetProps {
  /** The delivery options: pick-up, eating at the restaurant and the addresses. */
  deliverables: Deliverable[];
  /** The option chosen now. */
  selected?: Selection;
  /** Starts entering an address (the edit button with an address to edit). */
  onAddAddress?: (entry?: Deliverable) => void;
  /** Starts picking a location on the map (the edit button with a located address). */
  onAddLocation?: (entry?: Deliverable) => void;
  /** Called with the chosen option after the sheet has closed. */
  onAddressSelect: (option: Deliverable) => void;
  /** The id of the address a member may edit here; a guest may edit every address. */
  canEdit?: unknown;
  navigation?: NavigationProp<ParamListBase>;
  onBeforeRemove?: RegisterBeforeRemove;
}

/**
 * An entry without a nested address is read as being the address itself, so both shapes can be
 * drawn by the same row.
 */
const addressOf = (entry: Deliverable): CustomerAddress =>
  (entry.address ?? (entry as unknown as CustomerAddress)) as CustomerAddress;

/** The address id of an entry or a selection: its nested address's, else its own. */
export const addressIdOf = (entry: Selection | Deliverable): unknown =>
  (entry as { address?: { id?: unknown } } | null | undefined)?.address?.id ??
  (entry as { id?: unknown } | null | undefined)?.id;

function addressIcon(address: CustomerAddress): string {
  // The order decides: an address with a location gets the map marker even if it also has a
  // company name.
  if (address.haveLocation === true) return 'map-marker-outline';
  if (address.companyName) return 'domain';
  return 'home-outline';
}

/**
 * The ordering choice: pick-up, eating at the restaurant and each address with whether the
 * restaurant delivers there. A chosen row closes the sheet and is handed on; edit opens the form
 * or the map for that address, and the footer button adds a new one.
 */
export function AddressSelectSheet({
  deliverables,
  selected,
  onAddAddress,
  onAddLocation,
  onAddressSelect,
  canEdit,
  navigation,
  onBeforeRemove,
}: AddressSelectSheetProps) {
  const { theme } = useTheme();
  const { i18n, locale } = useLocale();
  const { hideSheet } = useSheet();
  const { isLoggedIn } = useAuth();
  // Only a strict true counts as a member, so an undefined login state is treated as a guest, with
  // the guest's editing rights.
  const member = isLoggedIn === true;
  const saved = useSelector((state: RootState) => state.address.address);
  const locationEnabled = useSelector((state: RootState) => state.location.isEnabled);
  const granted = useSelector((state: RootState) => state.permission.location.granted);
  const selectedType = extract('serviceType', selected);
  const selectedId = addressIdOf(selected);
  // The button shows for a member when canEdit names no address, and for anyone when the stored
  // address has no fields. A member with canEdit 12 and a filled stored address gets no button. An
  // id of 0 counts as given, because only undefined, null and the empty string are tested.
  const showAdd =
    (member && (canEdit === undefined || canEdit === null || canEdit === '')) || !hasFields(saved);

  // The element is memoized because it is handed to the sheet's footer hook, so it is rebuilt only
  // when something it reads changes.
  const footer = useMemo(() => {
    const add = () => {
      // Location being switched on and permission being granted are separate flags, and the map
      // needs both. With only the first, the permission screen comes in between; with location
      // off, the form opens directly.
      if (locationEnabled && granted) {
        hideSheet(() => onAddLocation?.());
      } else if (locationEnabled) {
        hideSheet();
        navigation?.navigate('Permission', {
          screen: 'LocationPermission',
          params: {
            // Both ways out of the permission screen call back without an entry, which means a new
            // address: granting leads to the map, declining to the form.
            onGranted: () => onAddLocation?.(),
            negativeText: i18n.t('btn.withoutLocation'),
            onPressNegative: () => setTimeout(() => onAddAddress?.(), WITHOUT_LOCATION_DELAY_MS),
          },
        });
      } else {
        hideSheet(() => onAddAddress?.());
      }
    };
    // When no button is due, an empty column is still passed as the footer, so the hook gets an
    // element either way.
    return showAdd ? (
      <Col px={4} py={2} background={theme.surface}>
        <IconButton
          testID="address-select-add"
          title={i18n.t('basket.btnAddAddress')}
          icon="plus"
          primary
          height={Spacing.SCALE_48}
          onPress={add}
        />
      </Col>
    ) : (
      <Col />
    );
    // The language is listed so that the title follows a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    showAdd,
    locationEnabled,
    granted,
    hideSheet,
    onAddLocation,
    onAddAddress,
    navigation,
    i18n,
    locale,
    theme,
  ]);
  useSheetFooter(footer, onBeforeRemove);

  const choose = (entry: Deliverable) => hideSheet(() => onAddressSelect(entry));
  // An address located on the map is edited there, any other in the form. Passing the entry is
  // what tells the parent this is an edit and not a new address. A missing callback just leaves
  // the sheet closed.
  const edit = (entry: Deliverable) =>
    hideSheet(() => (addressOf(entry).haveLocation === true ? onAddLocation : onAddAddress)?.(entry));

  // Entries of other service types are dropped here, so the warning below also appears when the
  // list was not empty but held nothing that can be drawn.
  const rows = deliverables.filter((entry) =>
    [ServiceType.PICK_UP, ServiceType.EAT_IN, ServiceType.DELIVERY].includes(entry.serviceType as never),
  );

  return (
    <Col testID="address-select-sheet" pb={2}>
      {rows.length === 0 ? (
        <Body testID="address-select-none" color={theme.secondaryText} py={3}>
          {i18n.t('basket.addressWarning')}
        </Body>
      ) : null}
      {rows.map((entry, index) => {
        // The service type keeps a pick-up row and an address with equal ids apart. The index
        // stands in only where an entry has no id.
        const key = `${entry.serviceType}:${String(addressIdOf(entry) ?? index)}`;
        const divider = index > 0 ? <Divider /> : null;
        // After the filter above, a row that is not delivery is either pick-up or eating in, so a
        // single flag is enough to pick its icon, label and test id.
        if (entry.serviceType !== ServiceType.DELIVERY) {
          const pickUp = entry.serviceType === ServiceType.PICK_UP;
          // These rows are matched by service type alone, whereas address rows are matched by id.
          const checked = selectedType === entry.serviceType;
          const label = i18n.t(pickUp ? 'basket.willPickup' : 'basket.eatAt');
          return (
            <Col key={key}>
              {divider}
              <View
                testID={pickUp ? 'address-select-pickup' : 'address-select-eatin'}
                row
                align="center"
                py={3}
                accessibilityLabel={label}
                accessibilityState={{ selected: checked }}
                onPress={() => choose(entry)}
              >
                <Icon
                  name={pickUp ? 'walk' : 'silverware-fork-knife'}
                  size={Spacing.SCALE_24}
                  iconColor={theme.primary}
                />
                <Body grow flex={1} px={2} color={checked ? theme.primary : theme.primaryText}>
                  {label}
                </Body>
                {checked ? <Icon name="check" size={Spacing.SCALE_24} iconColor={theme.primary} /> : null}
              </View>
            </Col>
          );
        }
        const address = addressOf(entry);
        const id = addressIdOf(entry);
        // Only this state makes the row pressable. An address that needs a higher order amount is
        // disabled like an undeliverable one, but its caption gives the amount.
        const deliverable = entry.deliveryState === DeliveryState.DELIVERABLE;
        // Without the undefined check, an address lacking an id would match a selection lacking
        // one and be ticked. The comparison is strict, so 5 and "5" are different ids.
        const checked = id !== undefined && id === selectedId;
        // Being chosen wins over deliverability: a selected address keeps the primary colour even
        // when its row is disabled.
        const tone = checked ? theme.primary : deliverable ? theme.primaryText : theme.disabledText;
        // A guest may edit every row, a member only the one whose id equals canEdit. The edit
        // button sits beside the pressable part, so an address that cannot be chosen can still be
        // corrected.
        const editable = !member || (id !== undefined && id === canEdit);
        const quarter = (address.quarter as Region | undefined)?.name ?? '';
        // Trimming makes a name of blanks count as none, so the row does not start with a stray
        // dash. With the name "Ev", no company and the quarter "Kızılay", the line reads "Ev -
        // Kızılay".
        const title = String(address.addressName ?? '').trim();
        return (
          <Col key={key}>
            {divider}
            <Row align="center" py={2}>
              <View
                testID={`address-select-address-${String(id)}`}
                row
                grow
                flex={1}
                align="center"
                disabled={!deliverable}
                accessibilityLabel={[title, address.addressLine].filter(Boolean).join(', ')}
                accessibilityState={{ selected: checked, disabled: !deliverable }}
                onPress={() => choose(entry)}
              >
                <Icon
                  name={checked ? 'check' : addressIcon(address)}
                  size={Spacing.SCALE_24}
                  iconColor={checked ? theme.primary : deliverable ? theme.secondaryText : theme.disabledText}
                />
                <Col grow flex={1} px={2}>
                  <Body variant={3} color={tone}>
                    {title ? `${title}${NBSP}-${NBSP}` : ''}
                    {address.companyName ? (
                      <Body color={theme.primary}>{`${address.companyName},${NBSP}`}</Body>
                    ) : null}
                    {quarter}
                  </Body>
                  <Caption color={deliverable ? theme.secondaryText : theme.disabledText} numberOfLines={2}>
                    {[
                      phone(String(address.phone ?? '')).trim(),
                      address.addressLine,
                      address.addressDescription,
                    ]
                      .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
                      .join(', ')}
                  </Caption>
                  {entry.deliveryState === DeliveryState.ADDITIONAL_PRICE ? (
                    <Caption color={theme.error}>
                      {i18n.t('addressModal.minOrder', { price: toPrice(entry.requiredAdditionalPrice) })}
                    </Caption>
                  ) : null}
                  {entry.deliveryState === DeliveryState.NOT_DELIVERABLE ? (
                    <Caption color={theme.error}>{i18n.t('addressModal.undeliverable')}</Caption>
                  ) : null}
                </Col>
              </View>
              {editable ? (
                <IconButton
                  testID={`address-select-edit-${String(id)}`}
                  accessibilityLabel={`${i18n.t('basket.btnEdit')}: ${title || String(address.addressLine ?? '')}`}
                  icon="pencil-outline"
                  flat
                  onPress={() => edit(entry)}
                />
              ) : null}
            </Row>
          </Col>
        );
      })}
    </Col>
  );
}
