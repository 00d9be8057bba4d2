// The web page, the phone accessories and the page for an unknown route.
export { default as NotFoundScreen } from './more/NotFoundScreen';
export { default as AccessoriesDetailsScreen } from './phoneAccessories/AccessoriesDetailsScreen';
export { default as PhoneAccessoriesMainScreen } from './phoneAccessories/PhoneAccessoriesMainScreen';
export { default as WebViewScreen } from './webView/WebViewScreen';
