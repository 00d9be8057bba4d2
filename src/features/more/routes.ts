// The routes of More menu, phone accessories and the web page:
// every route name with the parameter record it is opened with.

// A type alias, not an interface: navigation's param-list constraint needs an index-compatible type.
export type MoreParamList = {
  WebViewScreen: { url?: string; navbarTitle?: string };
  PhoneAccessoriesMainScreen: undefined;
  AccessoriesDetailsScreen: { accessoryId?: unknown };
  NotFoundScreen: undefined;
};
