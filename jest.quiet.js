// The development log stays out of test output; tests that read log lines set a sink of their own.
require('./src/core/utils/Logger').Logger.setSink(null);
