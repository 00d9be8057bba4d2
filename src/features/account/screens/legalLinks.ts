import { openWebAddress } from '@/platform/linking';
import { AppServices } from '@/features/appServices';
import { showErrorAlert } from '@/utils/alerts';

export const LINK_CANNOT_BE_OPENED = 'This link cannot be opened.';

async function openOutside(url: string): Promise<void> {
  let opened = false;
  try {
    opened = await openWebAddress(url);
  } catch {
    opened = false;
  }
  // Said out loud rather than a press that silently does nothing.
  if (!opened) showErrorAlert({ error: LINK_CANNOT_BE_OPENED });
}

/** Opens the privacy policy for the current language outside the app. */
export function openPrivacyPolicy(): Promise<void> {
  return openOutside(AppServices.getInstance().getPrivacyPolicyLink());
}

/** Opens the terms of service for the current language outside the app. */
export function openTermsOfService(): Promise<void> {
  return openOutside(AppServices.getInstance().getTermsAndConditionsLink());
}
