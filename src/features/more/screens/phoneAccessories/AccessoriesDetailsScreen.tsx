/*
 * Shows one accessory, picked from the list in AppServices by the id in the route params. The
 * lookup yields either a normalised record or nothing, and every part of the page has a fallback
 * for nothing, so an unknown id still renders a page. The view is recorded with the id, and the
 * button hands the vendor's link to the platform's link opener.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, AppBarCloseBtn, Layout, Screen, TextAlignLeftWithArrowButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks';
import { openWebAddress } from '@/platform/linking';
import { AppServices, USER_BEHAVIOR_TYPE } from '@/features/appServices';
import { findAccessory } from './accessories';
import { closeToHome } from '@/utils/navigation';

/** One accessory: its picture, its description and the vendor's page. */
export default function AccessoriesDetailsScreen({ navigation, route }: AppScreenProps<'AccessoriesDetailsScreen'>) {
  // Without params the id is undefined, for which findAccessory returns nothing even if a listed
  // entry lacks an id too.
  const accessoryId = route.params?.accessoryId;
  // Used for both width and height, so the picture's box is a square: a window 400 wide gives 280
  // by 280.
  const pictureSide = useWindowSize().width * 0.7;
  // Looked up once, when the screen first shows; later changes of the list are not followed.
  const [accessory] = useState(() => findAccessory(AppServices.getInstance().phoneAccessories, accessoryId));

  // Keyed on the id, so ordinary renders do not record the view again, while a new id on the same
  // screen does.
  useEffect(() => {
    // The promise is deliberately not awaited; drawing the page does not depend on it. A missing
    // id is recorded as the text "undefined".
    void AppServices.getInstance().trackUserBehavior({
      type: USER_BEHAVIOR_TYPE.UI_VIEW,
      message: `AccessoriesDetailsScreen/${String(accessoryId)}`,
    });
  }, [accessoryId]);

  // The link is undefined both for an unknown accessory and for one whose link is empty or not a
  // text, since the lookup turns these into undefined. The catch is needed because nothing awaits
  // the press handler: without it a refused link would surface as an unhandled rejection.
  const openVendor = () => {
    // Only a web address is opened; anything else, or a phone that cannot open it, does nothing.
    openWebAddress(accessory?.thirdPartyLink).catch(() => undefined);
  };

  // An empty picture address has already become undefined in the lookup, so the Image is left out
  // instead of being mounted without a source. Name and description fall back to an empty text.
  return (
    <Screen
      testID="AccessoriesDetailsScreen"
      header={
        <AppBar
          title={accessory?.name ?? ''}
          navigation={navigation}
          tails={<AppBarCloseBtn testID="accessory-close" onPress={() => closeToHome(navigation)} />}
        />
      }
    >
      <Layout>
        <View style={styles.upper}>
          {accessory?.imgUrl ? (
            <Image
              testID="accessory-picture"
              source={{ uri: accessory.imgUrl }}
              resizeMode="contain"
              style={[styles.picture, { width: pictureSide, height: pictureSide }]}
            />
          ) : null}
          <ThemedText testID="accessory-description" localization={false} style={styles.description}>
            {accessory?.description ?? ''}
          </ThemedText>
        </View>
        <View style={styles.lower}>
          <TextAlignLeftWithArrowButton testID="accessory-vendor" text="View & Purchase on Amazon" onPress={openVendor} />
        </View>
      </Layout>
    </Screen>
  );
}

/**
 * The flex values 2 and 1 share the height, giving the picture and description two thirds and the
 * vendor button one third.
 */
const styles = StyleSheet.create({
  upper: { flex: 2, width: '100%', alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, width: '100%', justifyContent: 'center' },
  picture: { backgroundColor: colors.white, marginBottom: 10 },
  description: { color: colors.white, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
