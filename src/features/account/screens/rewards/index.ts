import type { ScreenMap } from '@/app/screenRegistry';
import RedeemSuccessScreen from './RedeemSuccessScreen';
import RewardAgreeScreen from './RewardAgreeScreen';
import RewardIntro1Screen from './RewardIntro1Screen';
import RewardIntro2Screen from './RewardIntro2Screen';
import RewardMainScreen from './RewardMainScreen';
import VendorSelectScreen from './VendorSelectScreen';

// The rewards road, entered at its first page.
export const rewardsScreens: ScreenMap<
  'RewardIntro1Screen' | 'RewardIntro2Screen' | 'RewardAgreeScreen' | 'RewardMainScreen' | 'VendorSelectScreen' | 'RedeemSuccessScreen'
> = {
  RewardIntro1Screen,
  RewardIntro2Screen,
  RewardAgreeScreen,
  RewardMainScreen,
  VendorSelectScreen,
  RedeemSuccessScreen,
};
