import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Screen } from '@/components';
import { colors } from '@/constants/colors';
import { AppWebView } from '@/platform/webView';
import { webPageAddress } from './webAddress';

const PAGE_BACKGROUND = [colors.pageWhite, colors.pageWhite] as const;

/** A web page under the app bar; the bar shows the given title, else the page's own title. */
export default function WebViewScreen({ navigation, route }: AppScreenProps<'WebViewScreen'>) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const navbarTitle = typeof route.params?.navbarTitle === 'string' ? route.params.navbarTitle : undefined;
  const address = webPageAddress(url);
  // Starts as the address; the page's document title replaces it once the page sends it.
  const [pageTitle, setPageTitle] = useState(url);

  return (
    <Screen
      testID="WebViewScreen"
      gradientColors={PAGE_BACKGROUND}
      header={<AppBar title={navbarTitle ?? pageTitle} navigation={navigation} />}
    >
      <View style={styles.page}>
        {address ? <AppWebView testID="web-view" url={address} onTitle={setPageTitle} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: colors.pageWhite },
});
