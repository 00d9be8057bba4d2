/**
 * @jest-environment node
 */
/* global __dirname, jest, it, expect */
// The project's lint configuration keeps the layers apart: probes placed in the core, the kit and
// a feature show which imports it refuses.
const path = require('path');
const { ESLint } = require('eslint');

const ROOT = path.join(__dirname, '..');

// The probes exist only in memory, so the rules that read them from disk (the type-aware ones and
// the cycle check) stay off.
// The configuration is handed over as loaded (ESLint would import its file, which jest cannot).
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  baseConfig: [
    ...require('../eslint.config.js'),
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false, project: null } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
        'import/no-cycle': 'off',
      },
    },
  ],
});

async function problems(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.map((message) => message.ruleId);
}

jest.setTimeout(60_000);

it.each([
  ['the request core reaching a feature service', 'src/api/probe.ts', "import { UserServices } from '@/features/account/services/UserServices';\nexport const a = UserServices;"],
  ['localisation reading a feature file', 'src/i18n/probe.ts', "import rows from '../features/account/dictionary.json';\nexport const a = rows;"],
  ['a helper reaching a feature by a relative path', 'src/utils/probe.ts', "import { AppServices } from '../features/appServices/services/AppServices';\nexport const a = AppServices;"],
  ['a kit control calling the request core', 'src/components/probe.tsx', "import { callApi } from '@/api';\nexport const a = callApi;"],
  ['a kit control reading storage', 'src/components/probe.tsx', "import { storage } from '@/storage/storage';\nexport const a = storage;"],
])('refuses %s', async (_, file, code) => {
  expect(await problems(file, code)).toContain('import/no-restricted-paths');
});

it.each([
  ['a screen', 'src/features/account/screens/Probe.tsx'],
  ['the shell', 'src/app/probe.ts'],
  ['the kit', 'src/components/probe.tsx'],
])('keeps phone modules out of %s', async (_, file) => {
  const code = "import * as SecureStore from 'expo-secure-store';\nimport { File } from 'expo-file-system/next';\nexport const a = [SecureStore, File];";
  expect((await problems(file, code)).filter((rule) => rule === 'no-restricted-imports')).toHaveLength(2);
});

it.each([
  ['a screen', 'src/features/account/screens/Probe.tsx'],
  ['the kit', 'src/components/probe.tsx'],
  ['a helper', 'src/utils/probe.tsx'],
])('keeps the icon fonts out of %s, beside the phone modules', async (_, file) => {
  const code =
    "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nimport { Ionicons } from '@expo/vector-icons';\n" +
    "import * as SecureStore from 'expo-secure-store';\nexport const a = [MaterialIcons, Ionicons, SecureStore];";
  const found = await problems(file, code);
  expect(found.filter((rule) => rule === '@typescript-eslint/no-restricted-imports')).toHaveLength(2);
  expect(found).toContain('no-restricted-imports');
});

it('lets src/platform reach the phone, features reach the core and other features, and the shell reach features', async () => {
  expect(await problems('src/platform/probe.ts', "import * as SecureStore from 'expo-secure-store';\nexport const a = SecureStore;")).toEqual([]);
  expect(
    await problems(
      'src/features/videos/probe.ts',
      "import { callApi } from '@/api';\nimport { UserServices } from '@/features/account/services/UserServices';\nexport const a = [callApi, UserServices];",
    ),
  ).toEqual([]);
  expect(await problems('src/app/probe.ts', "import { UserServices } from '@/features/account/services/UserServices';\nexport const a = UserServices;")).toEqual([]);
});
