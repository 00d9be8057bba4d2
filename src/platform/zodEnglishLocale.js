// Stands in for zod's index of error-message locales in the app's bundle (see metro.config.js).
// The app keeps zod's English messages, which only reach the logs, so the other languages stay
// out of the download.
export { default as en } from 'zod/v4/locales/en.js';
