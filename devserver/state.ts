import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The server's whole in-memory state: every fixture file of devserver/fixtures,
 * keyed by its file name without ".json", read afresh for each server.
 * Route modules keep their own working data under their own keys.
 */
export type DevState = Record<string, any>;

export const FIXTURES_DIR = join(__dirname, 'fixtures');

export function loadState(dir = FIXTURES_DIR): DevState {
  const state: DevState = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    state[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return state;
}
