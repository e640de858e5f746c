// Global test set-up for the placeholders modules. None is needed: the pager, the vector drawings and
// their animations run as they are under Jest (Reanimated's test set-up advances them with the timers).
