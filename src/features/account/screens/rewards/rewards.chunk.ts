// The rewards road, entered at its first page.
export { default as RewardIntro1Screen } from './RewardIntro1Screen';
export { default as RewardIntro2Screen } from './RewardIntro2Screen';
export { default as RewardAgreeScreen } from './RewardAgreeScreen';
export { default as RewardMainScreen } from './RewardMainScreen';
export { default as VendorSelectScreen } from './VendorSelectScreen';
export { default as RedeemSuccessScreen } from './RedeemSuccessScreen';
