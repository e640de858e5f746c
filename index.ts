import { registerRootComponent } from 'expo';

import { App, startFirstScreen } from './src/shell';

// The first screen's scripts are on their way while the rest of the start-up runs.
startFirstScreen();
registerRootComponent(App);
