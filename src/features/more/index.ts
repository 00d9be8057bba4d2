// The More menu's public face. Its screens are registered by the shell; it offers nothing to
// other features yet.
export {};
