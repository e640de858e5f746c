// Global test set-up for the header modules.
