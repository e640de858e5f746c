// The linter keeps the layers pointing one way: platform, i18n, core, ui, features, shell. These
// cases lint one import line as if it stood in a real module of the app.
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The app's own config, handed in: ESLint's loader imports it dynamically, which Jest's VM cannot.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function layerFindings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

const upward: [string, string, string][] = [
  [
    'the core reaches a feature',
    'src/core/services/OrderService.ts',
    "import { BasketScene } from '../../features/ordering/BasketScene';",
  ],
  [
    'the core takes a feature type',
    'src/core/utils/BasketUtils.ts',
    "import type { Region } from '../../features/location/types';",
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
    'the UI goes through an aggregate index',
    'src/ui/lists/List.tsx',
    "import { FormAddress } from '../components/basic';",
  ],
];

const allowed: [string, string, string][] = [
  ['the core takes its models', 'src/core/utils/BasketUtils.ts', "import type { Region } from '../models';"],
  [
    'a feature takes the core and the UI',
    'src/features/account/LoginScene.tsx',
    "import { Request } from '../../core/http';\nimport { Text } from '../../ui/kit/Text';\nexport { Request, Text };",
  ],
  [
    'an aggregate index re-exports a feature member',
    'src/ui/components/basic/index.ts',
    "export { FormAddress } from '../../../features/location/FormAddress';",
  ],
  [
    'the shell takes a feature',
    'src/shell/scenes.ts',
    "export { HomeScene } from '../features/discovery/HomeScene';",
  ],
];

describe('the layer rule', () => {
  it.each(upward)('reports an import when %s', async (_case, file, code) => {
    expect(await layerFindings(file, code)).toEqual([expect.stringContaining('imported in restricted zone')]);
  });

  it.each(allowed)('lets %s', async (_case, file, code) => {
    expect(await layerFindings(file, code)).toEqual([]);
  });
});
