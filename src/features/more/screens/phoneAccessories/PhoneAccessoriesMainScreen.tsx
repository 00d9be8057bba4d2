/*
 * Lists the accessories held by AppServices between an introduction and a footnote. The raw list
 * passes through accessoryList on its way from the service to the rows, so rendering deals only
 * with records whose name is a text. Pressing a row pushes the detail screen with nothing but the
 * id; that screen looks the accessory up again in the same shared list.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, AppBarCloseBtn, Layout, Paragraph, Screen, TextAlignLeftWithArrowButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { AppServices, USER_BEHAVIOR_TYPE } from '@/features/appServices';
import { useServiceState } from '@/hooks';
import { accessoryList } from './accessories';
import { closeToHome } from '@/utils/navigation';

/** The recommended phone accessories, one row each. */
export default function PhoneAccessoriesMainScreen({ navigation }: AppScreenProps<'PhoneAccessoriesMainScreen'>) {
  // Records the view once per mount; later changes of the list do not record it again.
  useEffect(() => {
    void AppServices.getInstance().trackUserBehavior({
      type: USER_BEHAVIOR_TYPE.UI_VIEW,
      message: 'PhoneAccessoriesMainScreen',
    });
  }, []);

  // Normalising inside the selector means an unfetched list (undefined) arrives here as [], so the
  // map below needs no check of its own.
  const accessories = useServiceState(AppServices.getInstance(), (services) => accessoryList(services.phoneAccessories));

  // Ids are unchecked server values that may repeat or be absent, so the index is added to keep
  // the row keys distinct: two entries with id 7 get "7-0" and "7-1". The id is passed on
  // unconverted because the detail screen compares with strict equality; turning the text "2" into
  // a number would find nothing.
  return (
    <Screen
      testID="PhoneAccessoriesMainScreen"
      header={
        <AppBar
          title="Phone Accessories"
          navigation={navigation}
          tails={<AppBarCloseBtn testID="accessories-close" onPress={() => closeToHome(navigation)} />}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Layout
          bottom={
            <Paragraph testID="accessories-footnote" style={styles.footnote}>
              {'* Tarvo Golf Inc. has no affiliation with any of these vendors.'}
            </Paragraph>
          }
        >
          <Paragraph testID="accessories-intro">
            {
              'Make sure your phone is easy to access so your Tarvo Kalo is always ready to use on the golf course when you need it. The following are our top picks for phone accessories*.'
            }
          </Paragraph>
          {accessories.map((accessory, index) => (
            <TextAlignLeftWithArrowButton
              key={`${String(accessory.id)}-${index}`}
              testID={`accessory-${index}`}
              text={<AccessoryName name={accessory.name} />}
              accessibilityLabel={accessory.name}
              onPress={() => navigation.push('AccessoriesDetailsScreen', { accessoryId: accessory.id })}
            />
          ))}
        </Layout>
      </ScrollView>
    </Screen>
  );
}

/** A vendor's product name, shown as the server sends it. */
function AccessoryName({ name }: { name: string }) {
  // The row receives this element instead of a plain text, which is why the caller also passes the
  // name as the accessibility label.
  return (
    <ThemedText localization={false} style={styles.name}>
      {name}
    </ThemedText>
  );
}

/**
 * With flexGrow the content fills the scroll view when the list is short and can still grow past
 * it and scroll when the list is long.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1 },
  footnote: { marginTop: 20 },
  name: { flex: 1, color: colors.black, fontSize: 20, fontWeight: '600' },
});
