import { AppServices } from '@/features/appServices/services/AppServices';
import { readStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';

/** Where the start-up hands over: the landing with automatic log-in, or the first language page. */
export type FirstScreen =
  | { name: 'LandingScreen'; params: { autoLogin: true } }
  | { name: 'LanguageSelectScreen'; params: { showCloseBtn: true } };

/**
 * The stored first-run flag. A stored value that is not readable JSON counts as nothing stored
 * (and is logged), so one damaged value cannot hold the app on the splash screen; any other
 * failure of the store is passed on.
 */
export function readFirstComeFlag(): Promise<string | undefined> {
  return readStored(STORED.FIRST_COME);
}

/** "false" (the intro pages were seen) leads to the landing; anything else to the language list. */
export function firstScreenFor(firstCome: unknown): FirstScreen {
  return firstCome === 'false'
    ? { name: 'LandingScreen', params: { autoLogin: true } }
    : { name: 'LanguageSelectScreen', params: { showCloseBtn: true } };
}

/**
 * The start-up's work: the loads of `AppServices.init()` and the read of the first-run flag,
 * side by side; gives the first screen, or fails with the first failure.
 */
export async function loadStartUp(): Promise<FirstScreen> {
  const [, firstCome] = await Promise.all([AppServices.getInstance().init(), readFirstComeFlag()]);
  return firstScreenFor(firstCome);
}
