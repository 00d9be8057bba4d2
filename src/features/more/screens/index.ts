import { lazyScreens } from '@/components';

// The web page, the phone accessories and the page for an unknown route.
export const moreScreens = lazyScreens(() => import('./more.chunk'), [
  'WebViewScreen',
  'PhoneAccessoriesMainScreen',
  'AccessoriesDetailsScreen',
  'NotFoundScreen',
]);
