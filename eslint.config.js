/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noLiteralColors = require('./lint/noLiteralColors');
const noSecretsInLogs = require('./lint/noSecretsInLogs');

// The app's own lint rules (lint/).
const kalo = { rules: { 'no-secrets-in-logs': noSecretsInLogs, 'no-literal-colors': noLiteralColors } };

// The core below the features: it knows no feature (the shell, src/app, wires them together).
const CORE = ['api', 'components', 'storage', 'i18n', 'store', 'utils', 'platform', 'hooks', 'constants'];

// The icon fonts' packages (a selector's pattern), refused in favour of the kit's Icon.
const ICON_FONT_PACKAGES = '/^(@expo\\/vector-icons|react-native-vector-icons)(\\/|$)/';
const ICON_FONT_MESSAGE = 'Draw icons with Icon from the kit (src/components); add a glyph with scripts/make-icon-glyphs.ts.';

// Every feature folder of src/features.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The core's own layers, held in tests too.
const CORE_ZONES = [
  {
    target: CORE.map((dir) => `./src/${dir}`),
    from: './src/features',
    message: 'The core knows no feature: register an interface from the shell (src/app) instead.',
  },
  {
    // What a phone holds is outside input: it is read only through its key's schema.
    target: ['./src/app', './src/features', ...CORE.filter((dir) => dir !== 'storage').map((dir) => `./src/${dir}`)],
    from: './src/storage/envelope.ts',
    message: 'Stored values are read and written through readStored and writeStored (src/storage/storage.ts).',
  },
  {
    target: './src/components',
    from: ['./src/api', './src/storage'],
    message: 'Kit controls call no service: take the value or the action as a prop.',
  },
];

// A feature meets another only through its public face, the other's index.ts.
const FACE_ZONES = FEATURES.map((name) => ({
  target: `./src/features/${name}`,
  from: './src/features',
  except: [
    `./${name}`,
    ...FEATURES.filter((other) => other !== name).map((other) => `./${other}/index.ts`),
  ],
  message: 'A feature reaches another only through its public face: import from "@/features/<name>" (its index.ts).',
}));

// Screens and components read and call services: never the request core, nor a feature's
// REST operations, nor storage. The failure classifier is a reading of a failure, not a request.
const SCREENS = ['./src/features/*/screens/**', './src/features/*/components/**'];
const SCREEN_REQUEST_ZONE = {
  target: SCREENS,
  from: ['./src/api/**', './src/features/*/api.ts'],
  except: ['**/src/api/failure.ts'],
  message: 'Screens reach the server through their service, never the request core or an api.ts.',
};
const SCREEN_STORAGE_ZONE = {
  target: SCREENS,
  from: './src/storage',
  message: 'Screens read and write stored values through their service, never the storage layer.',
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', '**/testing/**'];

// Modules that reach into the phone (device facilities, stores, media, mail, capture, web views,
// the sortable lists' gesture libraries): only src/platform imports them, each behind an
// interface of its own with a browser twin.
const PHONE_MODULES = [
  '@dnd-kit/*',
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
  'react-native-draggable-flatlist',
  'react-native-reanimated',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-worklets',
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
    plugins: { kalo },
    rules: { 'kalo/no-secrets-in-logs': 'error' },
  },
  {
    // Layers: the core imports no feature, the kit no service, and nothing imports in a circle
    // (type-only imports may: they vanish from the build).
    // Tests are held to the core's layers too: a core test that needs a feature belongs in src/app.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: CORE_ZONES }],
    },
  },
  {
    // Features meet through their faces, and screens and components through services. Tests may
    // arrange another feature's insides or the stored values they start from.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...CORE_ZONES, ...FACE_ZONES, SCREEN_REQUEST_ZONE, SCREEN_STORAGE_ZONE] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**', ...TESTS],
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
    // font's component would fetch the whole font, hundreds of KB, for a glyph or two. The rule
    // is no-restricted-syntax, which no other block sets, so that it adds to the import rules of
    // the blocks around it instead of replacing one of them.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ImportExpression', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
          selector: `${node}[source.value=${ICON_FONT_PACKAGES}]`,
          message: ICON_FONT_MESSAGE,
        })),
        { selector: `CallExpression[callee.name='require'][arguments.0.value=${ICON_FONT_PACKAGES}]`, message: ICON_FONT_MESSAGE },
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
    // The kit holds its ground: text fields and touchables are drawn by kit controls
    // (src/components), so every screen gets their look and their press behaviour. A field's
    // type (for its ref) may still be imported.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/components/**', ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput', 'TouchableOpacity'],
              allowTypeImports: true,
              message: 'Draw fields and touchables with the kit controls of src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named in src/constants/colors.ts and used by those names. Tests may compare
    // what a control drew with a written-out colour.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/constants/colors.ts', ...TESTS],
    plugins: { kalo },
    rules: { 'kalo/no-literal-colors': 'error' },
  },
  {
    // Playwright fixtures call their `use` callback, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
