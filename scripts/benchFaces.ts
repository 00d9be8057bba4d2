// The benchmarks run the app's pure modules in node alone. A feature's public face also brings in
// its services, which need a phone or a browser (the request core reads the build settings
// through expo-constants): where a measured module reaches the groups' face for its records'
// schemas, the benchmark hands it the records' module itself. Imported first, before any module
// of the app.
import Module from 'node:module';
import { join } from 'node:path';

const GROUPS_FACE = join(__dirname, '..', 'src', 'features', 'groups', 'index.ts');
const GROUPS_RECORDS = join(__dirname, '..', 'src', 'features', 'groups', 'types.ts');

type Resolve = (request: string, parent: unknown, isMain: boolean, options: unknown) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function resolveRecords(request, parent, isMain, options) {
  const file = resolve.call(this, request, parent, isMain, options);
  return file === GROUPS_FACE ? GROUPS_RECORDS : file;
};
