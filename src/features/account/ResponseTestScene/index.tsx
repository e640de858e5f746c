import type { ComponentType } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';

type Props = Partial<RouteScreenProps<'ResponseTest'>>;

const Nothing: ComponentType<Props> = () => null;

/**
 * The developer response-test screen. The build's environment setting is written into the script
 * as it is built, so a production build folds this choice away and leaves the screen's code out
 * altogether (its route is not registered there either).
 */
export const ResponseTestScene: ComponentType<Props> =
  process.env.EXPO_PUBLIC_ENVIRONMENT === 'production'
    ? Nothing
    : // Required only here, so that the branch a production build drops takes the module with it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ResponseTestView') as typeof import('./ResponseTestView')).ResponseTestView;
