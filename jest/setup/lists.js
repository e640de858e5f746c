// Global test set-up for the lists modules.
