// On phones the animated host is drawn from the start.
export * from './AnimatedSnackbarHost';
