// Global test set-up for the components modules. The value slider, the select control and the
// switch run as they are under Jest, so nothing is mocked here.
