// Global test set-up for the forms modules.
