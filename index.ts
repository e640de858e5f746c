// First, so that the browser opens the protected storage while the rest of the script is evaluated.
import './src/platform/secureStorage';

import { registerRootComponent } from 'expo';

import { CrashReports } from './src/core/crashReports';
import { App, startFirstScreen } from './src/shell';

// Crashes from here on are reported (on phones whose build carries the reporter's set-up).
CrashReports.enable();

// The first screen's scripts are on their way while the rest of the start-up runs.
startFirstScreen();
registerRootComponent(App);
