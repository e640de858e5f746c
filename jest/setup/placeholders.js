// Global test set-up for the placeholders modules.
