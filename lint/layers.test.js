/**
 * @jest-environment node
 */
/* global __dirname, jest, it, expect */
// The project's lint configuration keeps the layers apart: probes placed in the core, the kit and
// a feature show which imports it refuses.
const path = require('path');
const { ESLint } = require('eslint');

/**
 * The folder above lint/. It is both ESLint's working directory and the base of the probes' paths,
 * so the configuration's path patterns match a probe as they would a real file there.
 */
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

/**
 * Lints `code` as if it stood at `file` and gives back the rule ids of its messages, warnings
 * included. Repeats are kept, so tests can count reports. A probe that does not parse yields a
 * null id, which fails the tests that expect an empty list.
 */
async function problems(file, code) {
  // The path need not exist: it picks the configuration blocks that apply, and its extension
  // decides whether JSX parses. One text in gives one result out, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.map((message) => message.ruleId);
}

// In milliseconds, for each test below. Jest's usual limit is five seconds, and a test here may
// lint several probes through the project's whole configuration.
jest.setTimeout(60_000);

// Each row holds a title, the probe's place and its code. The probe is imaginary but what it
// imports has to exist, because the path rule judges the file an import resolves to. From
// src/features/advice/screens, '../api' resolves to src/features/advice/api, so a relative path is
// held to the same borders as an '@/' one. Type imports count too.
it.each([
  ['the request core reaching a feature service', 'src/api/probe.ts', "import { UserServices } from '@/features/account/services/UserServices';\nexport const a = UserServices;"],
  ['localisation reading a feature file', 'src/i18n/probe.ts', "import rows from '../features/account/dictionary.json';\nexport const a = rows;"],
  ['a helper reaching a feature by a relative path', 'src/utils/probe.ts', "import { AppServices } from '../features/appServices/services/AppServices';\nexport const a = AppServices;"],
  ['a kit control calling the request core', 'src/components/probe.tsx', "import { callApi } from '@/api';\nexport const a = callApi;"],
  ['a kit control reading storage', 'src/components/probe.tsx', "import { readStored } from '@/storage/storage';\nexport const a = readStored;"],
  ['a service reading the stored envelopes past their schemas', 'src/features/videos/probe.ts', "import { envelopes } from '@/storage/envelope';\nexport const a = envelopes;"],
  ["a feature reaching into another feature's service", 'src/features/videos/probe.ts', "import { UserServices } from '@/features/account/services/UserServices';\nexport const a = UserServices;"],
  ["a feature reaching another's insides by a relative path", 'src/features/scorecard/services/probe.ts', "import { readIcons } from '../../advice/services/AdviseServices';\nexport const a = readIcons;"],
  ["a feature calling another feature's REST operations", 'src/features/more/probe.ts', "import { fetchStaticDataApi } from '@/features/appServices/api';\nexport const a = fetchStaticDataApi;"],
  ["a feature's types taken from another's insides", 'src/features/account/probe.ts', "import type { AdviceKind } from '@/features/advice/catalogue';\nexport type A = AdviceKind;"],
  ['a screen calling the request core', 'src/features/account/screens/Probe.tsx', "import { callApi } from '@/api';\nexport const a = callApi;"],
  ['a screen calling a module of the request core', 'src/features/videos/screens/setup/Probe.tsx', "import { uploadForm } from '@/api/upload';\nexport const a = uploadForm;"],
  ["a screen calling its feature's REST operations", 'src/features/advice/screens/Probe.tsx', "import { getAdviceIconsApi } from '../api';\nexport const a = getAdviceIconsApi;"],
  ["a component calling another feature's REST operations", 'src/features/account/components/home/Probe.tsx', "import { fetchUserVideosV2Api } from '@/features/videos/api';\nexport const a = fetchUserVideosV2Api;"],
  ['a screen reading storage', 'src/features/shotTracker/screens/Probe.tsx', "import { readStored } from '@/storage/storage';\nexport const a = readStored;"],
  ['a component naming a stored key', 'src/features/advice/components/Probe.tsx', "import { STORED } from '@/storage/storageKeys';\nexport const a = STORED;"],
])('refuses %s', async (_, file, code) => {
  // Looks for this one rule among the reports, so a probe may also break another rule without
  // failing the test.
  expect(await problems(file, code)).toContain('import/no-restricted-paths');
});

// The counterpart, src/platform importing expo-secure-store, is among the allowed cases further
// down.
it.each([
  ['a screen', 'src/features/account/screens/Probe.tsx'],
  ['the shell', 'src/app/probe.ts'],
  ['the kit', 'src/components/probe.tsx'],
])('keeps phone modules out of %s', async (_, file) => {
  // One package by its root and one by a subpath, so a restriction that matched bare package names
  // alone would miss the second.
  const code = "import * as SecureStore from 'expo-secure-store';\nimport { File } from 'expo-file-system/next';\nexport const a = [SecureStore, File];";
  // One report for each import statement. Other rules' reports are filtered out before counting,
  // so 1 here means that one of the two imports got through.
  expect((await problems(file, code)).filter((rule) => rule === 'no-restricted-imports')).toHaveLength(2);
});

// A rule set in two matching configuration blocks takes the later block's options whole; they are
// not merged. A block added for the icon fonts could therefore silently switch off import rules
// set earlier, which is why the same probe also breaks those.
it.each([
  ['a screen', 'src/features/account/screens/Probe.tsx'],
  ['the kit', 'src/components/Probe.tsx'],
  ['a helper', 'src/utils/probe.tsx'],
  ['a test', 'src/features/videos/screens/probe.test.tsx'],
])('keeps the icon fonts out of %s, beside the other import rules', async (_, file) => {
  // Three ways to an icon font (a default import from a subpath, a named import from the package
  // root, a `require` of another package), then one import for each of the two other rules.
  const code =
    "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\nimport { Ionicons } from '@expo/vector-icons';\n" +
    "const Community = require('react-native-vector-icons/MaterialCommunityIcons');\n" +
    "import { TextInput } from 'react-native';\nimport * as SecureStore from 'expo-secure-store';\n" +
    'export const a = [MaterialIcons, Ionicons, Community, TextInput, SecureStore];';
  const found = await problems(file, code);
  // One report for each of the three icon lines, in all four places, the test file included.
  expect(found.filter((rule) => rule === 'no-restricted-syntax')).toHaveLength(3);
  // The phone modules' and the kit's own import rules still hold where they did.
  const elsewhere = !file.includes('.test.');
  // Compared with a boolean, so the check works both ways: the report must be there for the
  // screen, the kit and the helper, and must be absent for the test file.
  expect(found.includes('no-restricted-imports')).toBe(elsewhere);
  // The kit is exempt as well, since it draws react-native's text fields itself. For
  // src/components/Probe.tsx the line above expects true and this one false; for
  // src/utils/probe.tsx both expect true.
  expect(found.includes('@typescript-eslint/no-restricted-imports')).toBe(elsewhere && !file.startsWith('src/components/'));
});

it('lets the kit draw its icons from their generated paths', async () => {
  // An empty list leaves no room for a report from another rule either, so this probe has to
  // satisfy the whole configuration as loaded above.
  expect(await problems('src/features/account/components/Probe.tsx', "import { Icon } from '@/components';\nexport const a = <Icon name=\"ion-eye\" />;")).toEqual([]);
});

// The other side of the borders refused above. A feature's folder, '@/features/account', may be
// imported where '@/features/account/services/UserServices' may not, and a screen may use
// '@/api/failure' though '@/api' and '@/api/upload' are refused to it.
it.each([
  ['src/platform reaching the phone', 'src/platform/probe.ts', "import * as SecureStore from 'expo-secure-store';\nexport const a = SecureStore;"],
  [
    "a feature's service reaching the core, its own REST operations and another feature's face",
    'src/features/videos/services/probe.ts',
    "import { callApi } from '@/api';\nimport { readStored } from '@/storage/storage';\nimport { fetchUserVideosV2Api } from '../api';\nimport { UserServices } from '@/features/account';\nexport const a = [callApi, readStored, fetchUserVideosV2Api, UserServices];",
  ],
  [
    "a screen reaching its own feature's insides, another feature's face and the failure classifier",
    'src/features/account/screens/Probe.tsx',
    "import { isOffline } from '@/api/failure';\nimport { AppServices } from '@/features/appServices';\nimport { UserServices } from '../services/UserServices';\nexport const a = [isOffline, AppServices, UserServices];",
  ],
  ['the shell reaching into features', 'src/app/probe.ts', "import { UserServices } from '@/features/account/services/UserServices';\nexport const a = UserServices;"],
  [
    "a test arranging another feature's insides and the stored values",
    'src/features/more/screens/probe.test.tsx',
    "import { fetchStaticDataApi } from '@/features/appServices/api';\nimport { readStored } from '@/storage/storage';\nexport const a = [fetchStaticDataApi, readStored];",
  ],
])('allows %s', async (_, file, code) => {
  // The path rule stays silent about an import it cannot resolve, so a module that is moved or
  // renamed has to be updated in these rows too, or they stop proving anything about it.
  expect(await problems(file, code)).toEqual([]);
});

it.each([
  ['a screen', 'src/features/account/screens/Probe.tsx'],
  ['a feature component', 'src/features/quickGames/components/Probe.tsx'],
  ['the shell', 'src/app/Probe.tsx'],
])('keeps text fields and touchables of react-native out of %s: they are kit controls', async (_, file) => {
  // `View` shares the statement with the two refused names and must stay allowed.
  const code = "import { TextInput, TouchableOpacity, View } from 'react-native';\nexport const a = [TextInput, TouchableOpacity, View];";
  // Counted by refused name, not by statement: one import gives two reports, and a third would
  // mean that `View` was refused too.
  expect((await problems(file, code)).filter((rule) => rule === '@typescript-eslint/no-restricted-imports')).toHaveLength(2);
});

// The `type` marker makes the difference for the screen: the same name imported as a value is
// refused there by the test above.
it("lets the kit draw react-native's text fields and touchables, and a screen name a field's type for its ref", async () => {
  expect(await problems('src/components/Probe.tsx', "import { TextInput, TouchableOpacity } from 'react-native';\nexport const a = [TextInput, TouchableOpacity];")).toEqual([]);
  expect(
    await problems('src/features/account/screens/Probe.tsx', "import { View, type TextInput } from 'react-native';\nexport const a = (ref: TextInput | null) => [ref, View];"),
  ).toEqual([]);
});

// The rows carry code alone; the places come from the loop, so four rows make twelve lint runs.
it.each([
  ['a hex colour in a style', "export const s = { box: { backgroundColor: '#161616' } };"],
  ['a functional colour in a style', "export const s = { veil: { backgroundColor: 'rgba(0,0,0,0.6)' } };"],
  ['a web colour name in a style', "export const s = { text: { color: 'white' } };"],
  ['a web colour name given to an icon', "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const a = <Ionicons name=\"close\" color=\"white\" />;"],
])('refuses %s outside the colour table', async (_, code) => {
  // A feature's screen, a kit control and a browser twin. All are .tsx because the last row
  // contains JSX.
  for (const file of ['src/features/videos/screens/Probe.tsx', 'src/components/Probe.tsx', 'src/platform/probe.web.tsx']) {
    // The last row also imports an icon font, which another rule refuses, so the whole list cannot
    // be compared here.
    expect(await problems(file, code)).toContain('kalo/no-literal-colors');
  }
});

// The rule itself never looks at the file's path, so the exemption of the colour table rests on
// the configuration. In the second probe 'gold' and 'red' pass because their keys, `badge` and
// `tee`, do not name a colour place.
it('keeps colour values in the colour table, and colour words that are no colour where they are', async () => {
  // Anywhere else the three values would be refused, two as hex colours and one as a functional
  // one.
  expect(await problems('src/constants/colors.ts', "export const colors = { charcoal: '#161616', veil: 'rgba(0,0,0,0.6)', black: '#000000' } as const;")).toEqual([]);
  expect(
    await problems('src/features/quickGames/probe.ts', "import { colors } from '@/constants/colors';\nexport const a = { badge: 'gold', tee: 'red', color: colors.tarvoGold };"),
  ).toEqual([]);
});
