import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { type ComponentType, createElement } from 'react';

import * as account from '../../features/account';
import * as discovery from '../../features/discovery';
import * as location from '../../features/location';
import * as ordering from '../../features/ordering';
import * as restaurants from '../../features/restaurants';
import * as i18n from '../../i18n';
import * as shell from '..';
import * as searchHeader from '../../ui/header/SearchHeader';
import { standInTestId } from '../../ui/components/ComponentStandIn';
import * as fadeIn from '../../ui/components/FadeInView';
import * as slider from '../../ui/components/HorizontalSlider';
import * as componentsIndex from './components';

/**
 * A module seen as a plain record, so that exports can be looked up by a name known only at run
 * time.
 */
type Module = Record<string, unknown>;

/** The modules that own the members of the index, by owner. */
const owners: Record<string, Module> = {
  localisation: i18n,
  'navigation header': searchHeader,
  'fade-in': fadeIn,
  slider,
  'app shell': shell,
  location,
  restaurants,
  ordering,
  discovery,
  account,
};

/** The owners whose members stand in with their names until their screens are built. */
const features = new Set(['app shell', 'location', 'restaurants', 'ordering', 'discovery', 'account']);

/** Feature members already built: they draw themselves, not their name. */
const built = new Set([
  'BannedUser',
  'BestCuisinesListItem',
  'BestOffersListItem',
  'BestOrdersListItem',
  'BestProductsListItem',
  'BestRestaurantsListItem',
  'BasketList',
  'BasketListHeader',
  'BasketListItem',
  'BottomSheetList',
  'ChangePasswordModal',
  'CheckOutSmsModal',
  'CheckVersionMaintenanceModal',
  'CitySelectList',
  'CitySelectListItem',
  'CollapsibleList',
  'CuisineList',
  'EmptyComponent',
  'EnterGiftCard',
  'ExplorerList',
  'FaqGroup',
  'FaqGroupList',
  'FaqGroupListHeader',
  'FaqGroupListItem',
  'FaqListItem',
  'FilterList',
  'GainedList',
  'GainedListItem',
  'MyAddressesList',
  'MyAddressesListItem',
  'MyDynamicAddressesListItem',
  'MyGiftsList',
  'MyGiftsListItem',
  'MyOrderNotesList',
  'MyOrderNotesListItem',
  'OfferList',
  'OfferListItem',
  'OrderCheckoutNotes',
  'OrderCheckoutPayment',
  'OrderHistoryList',
  'OrderHistoryListItem',
  'OrderPaymentHistory',
  'OrderPaymentSummary',
  'OrderSuccessFooterListFooter',
  'OrderSuccessFooterListHeader',
  'OrderSuccessFooterListItem',
  'OrderSuccessList',
  'OrderSuccessListFooter',
  'OrderSuccessListHeader',
  'OrderSuccessListItem',
  'PaymentMethodsList',
  'PaymentMethodsListItem',
  'PennikOperationList',
  'PennikOperationListHeader',
  'PennikOperationListItem',
  'ProductDetailBody',
  'ProductDetailGroup',
  'ProductDetailGroupItem',
  'ProductDetailGroupItemPicker',
  'ProductDetailGroupItemSwitchList',
  'ProductDetailGroupItemSwitchListItem',
  'ProductDetailHeader',
  'ProductDetailIngredientList',
  'RegionSelectList',
  'RegionSelectListHeader',
  'RegionSelectListItem',
  'RestaurantCommentList',
  'RestaurantCommentListItem',
  'RestaurantDetailMenuGroup',
  'RestaurantDetailMenuGroupHeader',
  'RestaurantDetailMenuGroupList',
  'RestaurantDetailMenuGroupListItem',
  'RestaurantGeneralInfoDeliveryRegionListHeader',
  'RestaurantGeneralInfoDeliveryRegionListItem',
  'RestaurantGeneralInfoGroup',
  'RestaurantGeneralInfoList',
  'RestaurantGeneralInfoListHeader',
  'RestaurantGeneralInfoListItem',
  'RestaurantGeneralInfoWorkingHourListItem',
  'RestaurantNoteList',
  'RestaurantNoteListItem',
  'RestaurantOpportunityList',
  'RestaurantDetailHeader',
  'RestaurantSelectList',
  'RestaurantSelectListItem',
  'Dashboard',
  'RestaurantRating',
  'RestaurantSelectListHeader',
  'SettingsList',
  'SettingsListItem',
  'SearchDetailResultGroup',
  'SearchDetailResultGroupList',
  'SearchDetailResultHeader',
  'SearchResultGroup',
  'SearchResultGroupHeader',
  'SearchResultGroupList',
  'SearchResultGroupListItem',
  'SearchResultGroupTagListItem',
  'SelectDeliveryRegionList',
  'SelectDeliveryRegionListItem',
  'FormAddress',
  'FrequentlyUsed',
  'NewRestaurants',
  'RestaurantTabBar',
  'UpdateUserCredentialsModal',
]);

const index: Module = componentsIndex;

// One row per name of the index: the name and every owner that exports a member of that name.
const table = Object.keys(index)
  .sort()
  .map((name) => [name, Object.keys(owners).filter((owner) => name in owners[owner])] as const);

/**
 * Accepts a function or class, or the object that React's memo returns, which carries both
 * $$typeof and type. A bare forwardRef object has render in place of type and does not pass.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value && 'type' in value);

const draw = (Component: unknown) => render(createElement(Component as ComponentType<Record<string, never>>));

describe('the components index', () => {
  it.each(table)('%s is the very component of its one owner', (name, found) => {
    // Fails both for a name no owner exports and for one that two owners export. It has to come
    // first, as the next check reads found[0].
    expect(found).toHaveLength(1);
    // Compares by identity, so a wrapper or a second component under the same name fails even if
    // it draws the same.
    expect(index[name]).toBe(owners[found[0]][name]);
  });

  it.each(table)('%s resolves to a component', (name) => {
    expect(isComponent(index[name])).toBe(true);
  });

  it('holds no stand-in: every feature component is built', () => {
    // Comparing the leftover rows with an empty list makes a failure print the names and their
    // owners. Members of owners outside the features set, such as the slider, are passed over.
    expect(table.filter(([name, found]) => features.has(found[0]) && !built.has(name))).toEqual([]);
  });

  // Members the kit's basic index once named: each stays with its feature and out of this index.
  it.each([
    ['FormAddress', location],
    ['OrderCheckoutPayment', ordering],
    ['RestaurantTabBar', restaurants],
  ] as const)('%s stays with its feature and out of this index', (name, owner: Module) => {
    expect(name in index).toBe(false);
    expect(isComponent(owner[name])).toBe(true);
    // A built member draws its own content, so the check for its name on screen applies to the
    // others alone.
    if (built.has(name)) return;
    draw(owner[name]);
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('a stand-in', () => {
  it.each([
    ['BannedUser', 'banned-user'],
    ['CheckOutSmsModal', 'check-out-sms-modal'],
    ['OrderSuccessFooterListFooter', 'order-success-footer-list-footer'],
  ])('%s is found by the test id %s', (name, testId) => {
    expect(standInTestId(name)).toBe(testId);
  });
});

// The inventory draws in every feature component and sheet; the first screen must not wait for them.
describe('the start of the app', () => {
  const root = path.resolve(__dirname, '../../..');
  // The order counts: the walk's own test below takes inventory[0] as the components index.
  const inventory = ['components', 'sheets'].map((name) => path.join(root, `src/shell/inventory/${name}.ts`));
  const suffixes = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
  // Imports that load a module when this one loads; `import type` loads nothing, `import()` later.
  const staticImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^;'"]*?\s+from\s+)?['"](\.[^'"]+)['"]/gm;

  // Gives every file a relative import could mean on any platform, not just the first match. An
  // import of './introScript' yields both introScript.ts and introScript.web.ts, so one walk
  // covers phone and web. A path that matches nothing gives an empty list and ends that branch.
  const resolve = (from: string, specifier: string) => {
    const base = path.resolve(path.dirname(from), specifier);
    const candidates = [
      ...suffixes.map((s) => base + s),
      ...suffixes.slice(1).map((s) => `${base}/index${s}`),
    ];
    // The empty suffix also matches a bare directory, which exists but cannot be read as text;
    // isFile drops it and leaves its index file to stand for it.
    return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  };

  const reachable = (entry: string) => {
    const seen = new Set<string>();
    const pending = [entry];
    while (pending.length) {
      const file = pending.pop()!;
      // Modules may import each other in a circle or be reached by several routes; without this
      // the walk would not end on a circle.
      if (seen.has(file)) continue;
      seen.add(file);
      // Only specifiers that begin with a dot are captured, so packages are not followed. An
      // import() call is not matched either: the intro pages, which introScript.web.ts loads that
      // way, are not reached through it.
      for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(staticImport)) {
        pending.push(...resolve(file, specifier));
      }
    }
    return seen;
  };

  // Guards the next test, which expects absences: a walk that followed nothing would satisfy those
  // too.
  it('finds the inventory where it is imported', () => {
    // The walk itself: a module that imports the components index reaches it.
    expect(reachable(path.join(root, 'src/shell/inventory/components.test.ts')).has(inventory[0])).toBe(true);
  });

  it('loads no module that imports the inventory', () => {
    const loaded = reachable(path.join(root, 'index.ts'));
    // Shows that the walk got from the entry as far as the app itself, without which the absences
    // below would prove nothing.
    expect(loaded.has(path.join(root, 'src/shell/App.tsx'))).toBe(true);
    for (const file of inventory) expect(loaded.has(file)).toBe(false);
  });
});
