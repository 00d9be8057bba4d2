import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Layout, Screen, TextAlignLeftButton, Title1 } from '@/components';
import { LANGUAGES, translate, type LocaleCode } from '@/i18n';
import { AppServices } from '@/features/appServices';
import { showAlert, showErrorAlert } from '@/utils/alerts';
import { popToTop } from '@/utils/navigation';
import { CloseCross } from '@/features/account/components/CloseCross';

/** The language list of the first run, of the landing screen's close icon and of the profile editor. */
export default function LanguageSelectScreen({ navigation, route }: AppScreenProps<'LanguageSelectScreen'>) {
  const showCloseBtn = route.params?.showCloseBtn === true;
  const reloadAfterSelect = route.params?.reloadAfterSelect === true;
  // Marked only once picked on this visit: nothing is marked on opening, not even the current language.
  const [picked, setPicked] = useState<LocaleCode | undefined>(undefined);
  // While the texts of the language picked are fetched.
  const [switching, setSwitching] = useState(false);

  /** Switches to the language once its texts are here, then moves on; a failed fetch may be tried again. */
  const switchTo = async (locale: LocaleCode, moveOn: () => void) => {
    setSwitching(true);
    try {
      await AppServices.getInstance().setLocale(locale);
    } catch (error) {
      setSwitching(false);
      showAlert('Error', error, [
        { text: translate('Cancel'), style: 'cancel' },
        { text: translate('Try Again'), onPress: () => void switchTo(locale, moveOn) },
      ]);
      return;
    }
    setSwitching(false);
    setPicked(locale);
    moveOn();
  };

  const pick = (locale: LocaleCode) => {
    if (!reloadAfterSelect) {
      void switchTo(locale, () => navigation.replace('IntroScreen'));
      return;
    }
    showErrorAlert({
      title: 'Reload App',
      error: 'Application will be reloaded.  Do you want to continue?',
      showCancelBtn: true,
      cancelText: 'Cancel',
      okText: 'Continue',
      onOkPress: () =>
        void switchTo(locale, () => {
          // The tab screens are built anew in the new language; the golfer stays logged in.
          popToTop(navigation);
          navigation.replace('Root');
        }),
    });
  };

  const close = () => {
    // Runs the whole start-up again.
    popToTop(navigation);
    navigation.replace('MainApp');
  };

  return (
    <Screen
      testID="LanguageSelectScreen"
      loading={switching}
      header={
        <AppBar
          title="Language"
          navigation={navigation}
          tails={showCloseBtn ? <CloseCross testID="language-close" size={22} onPress={close} /> : undefined}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Layout style={styles.layout}>
          <Title1 text="Select your preferred language" containerStyle={styles.heading} />
          {LANGUAGES.map((language) => (
            <TextAlignLeftButton
              key={language.code}
              testID={`language-row-${language.locale}`}
              text={language.display}
              localization={false}
              checked={picked === language.locale}
              onPress={() => pick(language.locale)}
            />
          ))}
        </Layout>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingBottom: 30 },
  layout: { flex: 0 },
  heading: { marginBottom: 20 },
});
