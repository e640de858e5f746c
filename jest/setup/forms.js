// Global test set-up for the forms modules.
// The masked input and the select control run as they are under Jest (the select control draws
// its iOS form there); they need no stand-ins.
