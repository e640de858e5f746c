// Global test set-up for the components modules.
