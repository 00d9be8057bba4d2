import type { ScreenMap } from '@/app/screenRegistry';
import NotFoundScreen from './more/NotFoundScreen';
import AccessoriesDetailsScreen from './phoneAccessories/AccessoriesDetailsScreen';
import PhoneAccessoriesMainScreen from './phoneAccessories/PhoneAccessoriesMainScreen';
import WebViewScreen from './webView/WebViewScreen';

// The web page, the phone accessories and the page for an unknown route.
export const moreScreens: ScreenMap<
  'WebViewScreen' | 'PhoneAccessoriesMainScreen' | 'AccessoriesDetailsScreen' | 'NotFoundScreen'
> = {
  WebViewScreen,
  PhoneAccessoriesMainScreen,
  AccessoriesDetailsScreen,
  NotFoundScreen,
};
