/*
 * Asks for one last press and then deletes the account, with the reason handed over in the route
 * parameters. The press passes through a single-flight wrapper and the loading veil to
 * ProfileServices, which receives the navigation handle too, since this screen makes no move of
 * its own after a deletion.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Bottom, BOTTOM_HEIGHT, Screen, TextCenterButton, Title1 } from '@/components';
import { ProfileServices } from '@/features/account/services/ProfileServices';
import { useSingleFlight, useVeil } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';

/** The last word before the account is deleted; the deletion signs the golfer out to the landing screen. */
export default function DeleteAccountConfirmScreen({ navigation, route }: AppScreenProps<'DeleteAccountConfirmScreen'>) {
  const reason = route.params.reason;
  const veil = useVeil();

  const deleteAccount = useSingleFlight(async () => {
    await veil.over(async () => {
      // The catch sits inside the veil's callback, so a failed deletion ends as an alert and the
      // callback still finishes normally. Nothing is thrown on to the press handler, which does
      // not wait for the result.
      try {
        await ProfileServices.getInstance().deleteAccount({ reason, navigation });
      } catch (error) {
        showErrorAlert({ error });
      }
    });
  });

  return (
    <Screen
      testID="DeleteAccountConfirmScreen"
      loading={veil.loading}
      loadingText="Please wait..."
      header={<AppBar title="Delete Account" navigation={navigation} />}
    >
      <View style={styles.page}>
        <Title1 text="Once you click ‘delete’ you will no longer be able to access your account." />
      </View>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="delete-account-confirm" text="Delete Account" onPress={() => void deleteAccount.run()} />
      </Bottom>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingHorizontal: 20 },
});
