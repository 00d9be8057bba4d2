import { fetchVendorListApi, redeemPointsApi } from '@/features/account/api';
import { readStored, writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { isRecord } from '@/utils/guards';
import { parseOrNothing } from '@/utils/schema';
import { redeemAnswerSchema, vendorListSchema } from '../schemas';
import type { Vendor } from '../rewards/rewardRules';
import { UserServices } from './UserServices';

export type { Vendor } from '../rewards/rewardRules';

export const VENDORS_UNREADABLE = 'The vendor list could not be read. Please try again.';
export const REDEMPTION_REFUSED = 'Your points could not be redeemed. Please try again.';

/** What a redemption came to: done, or refused by the server with a reason to show (an error to show). */
export type RedeemOutcome = { redeemed: true } | { redeemed: false; reason: unknown };

/** The reason of a refusal: the server's `data` when it holds one, else its message, else ours. */
function refusalReason(data: unknown, message: string | undefined): unknown {
  if (typeof data === 'string' ? data.trim() !== '' : isRecord(data) && Object.keys(data).length > 0) return data;
  if (message !== undefined && message.trim() !== '') return message;
  return REDEMPTION_REFUSED;
}

/**
 * The reward points for Home, and what the rewards road keeps between its screens: the vendor
 * list of the golfer's region and the vendor chosen. Both belong to the golfer signed in: they
 * are forgotten at log-out, so the next golfer on the phone sees their own region's vendors.
 */
export class RewardServices extends ChangeNotifier {
  private static instance: RewardServices | undefined;

  /** The vendors, in the server's order; not set until a list with vendors has arrived. */
  vendorList: Vendor[] | undefined;
  /** The vendor chosen on the vendor list; not set when none is. */
  selectedVendor: Vendor | undefined;

  // Moves on when the golfer signs out: a vendor list asked for before that is dropped.
  private session = 0;
  private redeeming: Promise<RedeemOutcome> | undefined;

  static getInstance(): RewardServices {
    if (!RewardServices.instance) RewardServices.instance = new RewardServices();
    return RewardServices.instance;
  }

  private constructor() {
    super();
    UserServices.getInstance().onLogout(() => this.reset());
  }

  /** The golfer's points, read again into the store's user record; a failure reaches the caller. */
  fetchUserPoints(): Promise<number | undefined> {
    return UserServices.getInstance().fetchUserPoints();
  }

  /**
   * Reads the vendors of the golfer's region. A list with vendors replaces the one held; an
   * empty list keeps it. Gives the list held afterwards (nothing when none was ever held).
   */
  async fetchVendorList(): Promise<Vendor[] | undefined> {
    const session = this.session;
    const answer = await fetchVendorListApi();
    const list = parseOrNothing(vendorListSchema, answer, 'The vendor list');
    if (list === undefined) throw new Error(VENDORS_UNREADABLE);
    if (session !== this.session) return this.vendorList;
    if (list.length > 0) {
      this.vendorList = list;
      this.notify();
    }
    return this.vendorList;
  }

  /** Chooses a vendor; with nothing, clears the choice. */
  setSelectedVendor(vendor?: Vendor): void {
    this.selectedVendor = vendor;
    this.notify();
  }

  /** Whether the golfer agreed to the rewards notice. */
  async hasAgreed(): Promise<boolean> {
    return (await readStored(STORED.REWARD_AGREE(signedInUserId()))) === 'true';
  }

  /** Records that the golfer agreed to the rewards notice. */
  agree(): Promise<void> {
    return writeStored(STORED.REWARD_AGREE(signedInUserId()), 'true');
  }

  /**
   * Redeems the amount, as typed, at the chosen vendor. One redemption at a time: a second call
   * while one is under way gets the same outcome and sends nothing. A failed request reaches the
   * caller as the server's answer.
   */
  redeemPoints(pointsAmount: string): Promise<RedeemOutcome> {
    if (this.redeeming) return this.redeeming;
    const vendor = this.selectedVendor;
    const run = (async (): Promise<RedeemOutcome> => {
      // Only `result` false is a refusal; any other answer of a success status is a redemption.
      const answer = redeemAnswerSchema.safeParse(await redeemPointsApi({ pointsAmount, vendorId: vendor?.id }));
      if (!answer.success || answer.data.result !== false) return { redeemed: true };
      return { redeemed: false, reason: refusalReason(answer.data.data, answer.data.message) };
    })();
    this.redeeming = run;
    const clear = () => {
      if (this.redeeming === run) this.redeeming = undefined;
    };
    run.then(clear, clear);
    return run;
  }

  /** Forgets the vendors and the choice (at log-out). */
  reset(): void {
    this.session += 1;
    this.vendorList = undefined;
    this.selectedVendor = undefined;
    this.notify();
  }
}

export default RewardServices;
