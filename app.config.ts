import type { ExpoConfig } from 'expo/config';

// Build settings. Each can be overridden from the environment at build time;
// the app reads them at run time through expo-constants (see src/constants/config.ts).
const config: ExpoConfig = {
  name: 'Kalo',
  slug: 'tarvo-golf-app',
  scheme: 'kalo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.tarvo.golfapp', supportsTablet: false },
  android: { package: 'com.tarvo.golfapp' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    BASE_API_URL: process.env.BASE_API_URL ?? '',
    PRIVACY_POLICY: process.env.PRIVACY_POLICY ?? 'https://www.thekalo.com/privacy-policy',
    TERM_OF_SERVICE: process.env.TERM_OF_SERVICE ?? 'https://www.thekalo.com/terms-of-service',
    NO_VENDOR_URL: process.env.NO_VENDOR_URL ?? 'https://www.thekalo.com/rewards',
    ENVIRONMENT: process.env.APP_ENV ?? process.env.NODE_ENV ?? 'production',
    // The app uses no file router. Expo's CLI still looks for one and announces the src/app
    // folder it finds on every build; naming that folder here keeps the build quiet and
    // changes nothing in the bundle.
    router: { root: 'src/app' },
  },
};

export default config;
