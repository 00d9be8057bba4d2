// The rules of the rewards road that need no server: the built-in "no vendor" entry, how a
// vendor's name is shown, the check of the amount typed, and the road's step count and progress.
import { getBuildSettings } from '@/constants/config';
import { upperCaseFirstCharEachForWord } from '@/utils/helpers';

/** A vendor of the golfer's region, as the server lists it. */
export interface Vendor {
  id: string | number;
  vendorName: string;
  vendorUrl?: string;
}

/** Offered when the server lists no vendor for the golfer's region. */
export const NO_VENDOR_ENTRY: Readonly<Vendor> = Object.freeze({ id: '0', vendorName: 'No Current Vendors' });

export function isNoVendorEntry(vendor: Vendor | undefined): boolean {
  return vendor === NO_VENDOR_ENTRY;
}

/** The page a vendor's share picture opens: the vendor's own, or for the built-in entry the maker's page. */
export function vendorPageOf(vendor: Vendor): string | undefined {
  return isNoVendorEntry(vendor) ? getBuildSettings().NO_VENDOR_URL : vendor.vendorUrl;
}

/** A vendor's name with only the first letter of each word in capitals ("PAR 3 GOLF" reads "Par 3 Golf"). */
export function vendorDisplayName(vendor: Vendor): string {
  return upperCaseFirstCharEachForWord(vendor.vendorName.toLowerCase());
}

export const INVALID_REDEEM_NUMBER = 'Please enter a valid redeem number!';

/** An amount the phone sends: a positive whole number, blanks around it allowed (" 900 "). */
export function isRedeemAmount(text: string): boolean {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && Number(trimmed) > 0;
}

/** The road's length: the notice is one more step for a golfer who has not agreed to it yet. */
export function getTotalStep(agreed: boolean | undefined): number {
  return agreed === true ? 2 : 3;
}

/** The main screen's progress: the whole road once a vendor is chosen, else the first third. */
export function mainScreenProgress(hasVendor: boolean): number {
  return hasVendor ? 1 : 1 / 3;
}

export const VENDOR_SELECT_PROGRESS = 2 / 3;
