import { lazyScreens } from '@/components';

// The rewards road, entered at its first page, in a chunk of its own.
export const rewardsScreens = lazyScreens(() => import('./rewards.chunk'), [
  'RewardIntro1Screen',
  'RewardIntro2Screen',
  'RewardAgreeScreen',
  'RewardMainScreen',
  'VendorSelectScreen',
  'RedeemSuccessScreen',
]);
