/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noSecretsInLogs = require('./lint/noSecretsInLogs');

// The core below the features: it knows no feature (the shell, src/app, wires them together).
const CORE = ['api', 'components', 'storage', 'i18n', 'store', 'utils', 'platform', 'hooks', 'constants'];

// Modules that reach into the phone (device facilities, stores, media, mail, capture, web views):
// only src/platform imports them, each behind an interface of its own with a browser twin.
const PHONE_MODULES = [
  '@ffmpeg/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo',
  'expo-application',
  'expo-asset',
  'expo-av',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-mail-composer',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-store-review',
  'expo-task-manager',
  'expo-video',
  'expo-video-thumbnails',
  'react-native-view-shot',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  {
    // What the build copies or writes (public/ffmpeg comes from @ffmpeg/* at each web build), and the
    // browser tsconfig, which a glob for browser twins would otherwise take for code.
    ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', 'public/ffmpeg/*', 'web-build/*', 'tsconfig.web.json'],
  },
  {
    // Type-aware rules: every promise is awaited, returned or voided, and none is handed to a
    // place that expects a plain function or condition.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // No token, password or authorization value reaches a log line or a crash report, and no
    // e-mail or name a log line. Tests may log what they like.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'e2e/**'],
    plugins: { kalo: { rules: { 'no-secrets-in-logs': noSecretsInLogs } } },
    rules: { 'kalo/no-secrets-in-logs': 'error' },
  },
  {
    // Layers: the core imports no feature, the kit no service, and nothing imports in a circle
    // (type-only imports may: they vanish from the build).
    // Tests are held to the layers too: a core test that needs a feature belongs in src/app.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: CORE.map((dir) => `./src/${dir}`),
              from: './src/features',
              message: 'The core knows no feature: register an interface from the shell (src/app) instead.',
            },
            {
              target: './src/components',
              from: ['./src/api', './src/storage'],
              message: 'Kit controls call no service: take the value or the action as a prop.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: PHONE_MODULES.flatMap((name) => [name, `${name}/*`]),
              message: 'Phone modules are reached through src/platform (a module with its .web twin).',
            },
          ],
        },
      ],
    },
  },
  {
    // Icons come from the kit's Icon (vector paths made by scripts/make-icon-glyphs.ts): an icon
    // font's component would fetch the whole font, hundreds of KB, for a glyph or two. A rule of
    // its own name, so that it adds to the phone modules' no-restricted-imports instead of
    // replacing it.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons', 'react-native-vector-icons/*'],
              message: 'Draw icons with Icon from the kit (src/components); add a glyph with scripts/make-icon-glyphs.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Sizes follow the window (a rotation, a resized browser window): drawing code reads it
    // through useWindowSize or useScaleSize (src/hooks), never once and kept.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/constants/fonts.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Dimensions', property: 'get', message: 'Read the window with useWindowSize (src/hooks): it follows resizes.' },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` callback, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
