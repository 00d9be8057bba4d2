import { Linking } from 'react-native';

/** True for an absolute http or https address with a host. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return false;
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value);
}

/**
 * Opens a web address in the system browser. Only http and https addresses are opened (a
 * server-supplied link could otherwise start any app's scheme, a phone call or a file);
 * gives whether the address was handed to the system.
 */
export async function openWebAddress(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

export const linking = { isWebAddress, openWebAddress };
export default linking;
