// The Fixes and Tips tracker's public face. Its screens are still to come; it offers nothing to
// other features yet.
export {};
