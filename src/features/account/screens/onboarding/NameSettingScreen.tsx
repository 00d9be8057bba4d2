import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Layout, Screen, TextCenterButton, TextInputField, Title1 } from '@/components';
import { useIsMounted } from '@/hooks';
import { NAME_TOO_LONG } from '@/features/account/profile/profileRules';
import { OnboardingServices } from '@/features/account/services/OnboardingServices';
import { showErrorAlert } from '@/utils/alerts';
import { isNameTooLong } from '@/utils/validators';
import { openQuestionPage } from './onboardingRoad';

/** The golfer's first name, the first answer of the quick setup. */
export default function NameSettingScreen({ navigation }: AppScreenProps<'NameSettingScreen'>) {
  const [name, setName] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();
  const prepared = useRef(false);

  // The questionnaire and the regions load while the golfer types; the page screens fetch
  // again themselves if this fails.
  useEffect(() => {
    if (prepared.current) return;
    prepared.current = true;
    OnboardingServices.getInstance()
      .prepareOnboardingFormData()
      .catch(() => undefined);
  }, []);

  const onChangeName = (text: string) => {
    setName(text);
    setMessage(undefined);
  };

  const updateName = () => {
    // The Enter key of a field left behind under the next screen moves nothing on.
    if (!navigation.isFocused()) return;
    setLoading(true);
    try {
      // Only the empty text and a name longer than the server takes are refused: a name of
      // blanks goes through as typed.
      const refusal = name === '' ? 'Please enter your name!' : isNameTooLong(name) ? NAME_TOO_LONG : undefined;
      if (refusal) {
        showErrorAlert({ error: refusal });
        setMessage(refusal);
        return;
      }
      const service = OnboardingServices.getInstance();
      service.setName(name);
      openQuestionPage(navigation, service.nextAnswerableFormIdx(0));
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      if (isMounted()) setLoading(false);
    }
  };

  return (
    <Screen testID="NameSettingScreen" loading={loading} header={<AppBar title="Name" navigation={navigation} />}>
      <Layout>
        <Title1 text="Let's start with your name" />
        <TextInputField
          testID="name-input"
          title="First Name"
          placeholder="Name"
          value={name}
          onChangeText={onChangeName}
          error={message}
          autoCapitalize="words"
          autoComplete="given-name"
          returnKeyType="go"
          onSubmitEditing={updateName}
        />
        <TextCenterButton testID="name-confirm" text="Confirm" onPress={updateName} containerStyle={styles.confirm} />
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 80 },
});
