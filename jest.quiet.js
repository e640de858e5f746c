// The development log stays out of test output; tests that read log lines set a sink of their own.
require('./src/core/utils/Logger').Logger.setSink(null);
// An error or a warning on the console that a test did not announce fails it (see jest/console.ts).
require('./jest/console').installConsoleGuard();
