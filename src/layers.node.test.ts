// The linter keeps the layers pointing one way: platform, i18n, core, ui, features, shell; and the
// feature areas too: location, restaurants, ordering, discovery, account. These cases lint one
// import line as if it stood in a real module of the app.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * This file sits in src, so one step up is the project root. The linter's working directory and
 * the file paths of the cases both build on it.
 */
const root = path.resolve(__dirname, '..');
// The app's own config, handed in: ESLint's loader imports it dynamically, which Jest's VM cannot.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks for no config file of its own and uses just the
 * config passed in. One instance serves all the cases.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

// Imports and exports, and the `import('…')` type queries, which the first rule does not see.
const layerRules = new Set(['import/no-restricted-paths', 'layers/type-query-paths']);

/**
 * Lints the given text in place of whatever the file holds on disk and returns the messages of the
 * two layer rules. Findings of other rules, such as one about an unused import, are dropped, so a
 * case can stay a single line.
 */
async function layerFindings(file: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path decides which zone applies and
  // where relative imports lead: from src/core/services, "../../features" is src/features. The
  // import rule passes over a path it cannot resolve, so the modules named in the cases have to
  // exist; after a move or rename, the rows must follow.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // ESLint reports a syntax error with a null rule id; the fallback turns that into a string the
  // set does not hold, so it is filtered out like any other foreign message.
  return result.messages
    .filter((message) => layerRules.has(message.ruleId ?? ''))
    .map((message) => message.message);
}

/**
 * Each row holds the end of the test's name, the file the code pretends to be in, and the code. A
 * row must contain exactly one forbidden import, because the test expects a list of one message.
 * The last four rows stay inside features and check the order of the areas, for example location,
 * the first area, taking something from ordering, the third.
 */
const upward: [string, string, string][] = [
  [
    'the core reaches a feature',
    'src/core/services/OrderService.ts',
    "import { BasketScene } from '../../features/ordering/basket/BasketScene';",
  ],
  [
    'the core takes a feature type',
    'src/core/utils/BasketUtils.ts',
    "import type { AddressSelectSheetProps } from '../../features/location/AddressSelectSheet';",
  ],
  [
    'the core reaches the UI',
    'src/core/http/createResponseHandler.ts',
    "import { Snackbar } from '../../ui/snackbar';",
  ],
  ['i18n reaches the store', 'src/i18n/LocaleProvider.tsx', "import { store } from '../core/store';"],
  [
    'the platform reaches the core',
    'src/platform/storage/index.ts',
    "import { Logger } from '../../core/utils/Logger';",
  ],
  [
    'the UI reaches a feature',
    'src/ui/lists/List.tsx',
    "import { HomeScene } from '../../features/discovery/HomeScene';",
  ],
  [
    'a feature reaches the shell',
    'src/features/account/LoginScene.tsx',
    "import { App } from '../../shell/App';",
  ],
  [
    'a UI index re-exports a feature member',
    'src/ui/components/basic/index.ts',
    "export { FormAddress } from '../../../features/location/addressForm/FormAddress';",
  ],
  [
    'the UI names a feature type in a type query',
    'src/ui/sheet/SheetProvider.tsx',
    "export type Props = import('../../features/location/AddressSelectSheet').AddressSelectSheetProps;",
  ],
  [
    'the core takes the type of a UI module',
    'src/core/store/reducers/theme.ts',
    "export type Theme = typeof import('../../../ui/theme/ThemeManager').ThemeManager;",
  ],
  [
    'a test of the UI reads the shell',
    'src/ui/contexts/indexes.test.ts',
    "import * as shell from '../../shell';\nexport { shell };",
  ],
  [
    'location opens a sheet of the order flow',
    'src/features/location/addressForm/useContactSheet.tsx',
    "import { BasketList } from '../../ordering/basket/components/BasketList';\nexport { BasketList };",
  ],
  [
    'the product sheet takes its conflict sheet from the order flow',
    'src/features/restaurants/product/sheet/ConflictStep.tsx',
    "import { CreditCardSheet } from '../../../ordering/CreditCardSheet';\nexport { CreditCardSheet };",
  ],
  [
    'restaurants name an ordering type in a type query',
    'src/features/restaurants/restaurantMenu/productSearchParams.ts',
    "export type Line = import('../../ordering/basket/components/BasketListItem').BasketListItemProps;",
  ],
  [
    'the order flow reaches the account area',
    'src/features/ordering/OrderCheckoutNotes.tsx',
    "import { MyOrderNotesList } from '../account/MyOrderNotesList';\nexport { MyOrderNotesList };",
  ],
];

/**
 * The counterpart of the rows above, in the same shape. A row here may hold several imports, since
 * none may be reported: the order flow takes from location and restaurants, both earlier areas, by
 * import and by type query. The package row shows that a type query on a bare package name is left
 * alone.
 */
const allowed: [string, string, string][] = [
  ['the core takes its models', 'src/core/utils/BasketUtils.ts', "import type { Region } from '../models';"],
  [
    'a feature takes the core and the UI',
    'src/features/account/LoginScene.tsx',
    "import { Request } from '../../core/http';\nimport { Text } from '../../ui/kit/Text';\nexport { Request, Text };",
  ],
  [
    'the order flow takes a place sheet and the product conflict sheet',
    'src/features/ordering/basket/BasketScene.tsx',
    "import { AddressSelectSheet } from '../../location/AddressSelectSheet';\n" +
      "import { ConflictAlertSheet } from '../../restaurants/product/sheet/ConflictAlertSheet';\n" +
      "export type Contact = import('../../location/addressForm/ClientInfoModalScene').ClientContact;\n" +
      'export { AddressSelectSheet, ConflictAlertSheet };',
  ],
  [
    'the account area takes the order flow',
    'src/features/account/MyOrderNotesList.tsx',
    "import { OrderHistoryList } from '../ordering/OrderHistoryList';\nexport { OrderHistoryList };",
  ],
  [
    'a type query of a package',
    'src/ui/kit/Text.tsx',
    "export type Sizes = import('react-native').TextStyle['fontSize'];",
  ],
  [
    'the shell takes a feature',
    'src/shell/scenes.ts',
    "export { HomeScene } from '../features/discovery/HomeScene';",
  ],
];

describe('the layer rule', () => {
  it.each(upward)('reports an import when %s', async (_case, file, code) => {
    // Comparing the whole list fails on no finding and also on two. The type query rows share this
    // expectation, so both rules have to keep this phrase in their messages.
    expect(await layerFindings(file, code)).toEqual([expect.stringContaining('imported in restricted zone')]);
  });

  it.each(allowed)('lets %s', async (_case, file, code) => {
    // An empty list means neither layer rule objected; it says nothing about other lint rules.
    expect(await layerFindings(file, code)).toEqual([]);
  });
});
