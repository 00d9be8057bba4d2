/*
 * Lets the golfer change name, picture and two bands, working on drafts copied from the stored
 * user record when the screen mounts. Name and band edits mark the form as changed, which enables
 * the save button; saving checks the name, sends the name and both bands together through
 * ProfileServices and then goes back. The picture takes its own path and is handled as soon as it
 * is picked, without the save button. Both paths share one loading veil and one function that
 * lifts it. E-mail, location and language are only displayed, the last with a way to the language
 * screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Bottom, BOTTOM_HEIGHT, Icon, Screen, TextCenterButton, TextInputField } from '@/components';
import { colors } from '@/constants/colors';
import { fontFamily, getFontFamily } from '@/constants/fonts';
import { AvatarPickerBlock } from '@/features/account/components/profile/AvatarPickerBlock';
import { DropdownSelector } from '@/features/account/components/profile/DropdownSelector';
import { Field } from '@/features/account/components/profile/Field';
import {
  bandText,
  DEFAULT_ROUNDS_OPTIONS,
  DEFAULT_USUAL_SCORE_OPTIONS,
  languageLabel,
  NAME_TOO_LONG,
  regionText,
} from '@/features/account/profile/profileRules';
import { ProfileServices } from '@/features/account/services/ProfileServices';
import { AppServices } from '@/features/appServices';
import { useIsMounted, useSingleFlight } from '@/hooks';
import { translate } from '@/i18n';
import type { RootState, UserMetaData } from '@/store';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { isNameTooLong } from '@/utils/validators';

const NAME_NEEDED = 'Please enter your name!';

/**
 * Anything that is not a string, such as undefined, null or a number, becomes '', so the inputs
 * stay controlled by a string whatever the record holds.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The golfer's picture, name and bands, with the e-mail, the location and the language shown. */
export default function EditProfileScreen({ navigation }: AppScreenProps<'EditProfileScreen'>) {
  // The stored record as it was when the screen opened.
  const stored = useSelector((state: RootState) => state.user.userMetaData);
  // useState takes its argument on the first render only, so a later change in the store neither
  // replaces this record nor overwrites what the golfer is typing.
  const [record] = useState<UserMetaData | undefined>(stored);
  const isMounted = useIsMounted();
  const [name, setName] = useState(textOf(record?.name));
  const [hscore, setHscore] = useState(bandText(record?.metadata?.hscore));
  const [rounds, setRounds] = useState(bandText(record?.metadata?.rounds));
  const [avatarUrl, setAvatarUrl] = useState(textOf(record?.avatarUrl));
  // Set by name and band edits, not by a new picture, so picking a picture alone leaves "Save
  // Changes" disabled.
  const [edited, setEdited] = useState(false);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [language, setLanguage] = useState('');
  const [usualScoreOptions, setUsualScoreOptions] = useState<readonly string[]>(DEFAULT_USUAL_SCORE_OPTIONS);
  const [roundsOptions, setRoundsOptions] = useState<readonly string[]>(DEFAULT_ROUNDS_OPTIONS);
  const [loading, setLoading] = useState(false);
  // Given only while saving; during the picture upload the veil is up without a text.
  const [veilText, setVeilText] = useState<string | undefined>(undefined);

  // The two loads are independent and either may fail silently: without a locale the language row
  // stays blank, and without the questionnaire the built-in options stay.
  useEffect(() => {
    AppServices.getInstance()
      .storedLocale()
      .then((locale) => {
        if (isMounted()) setLanguage(languageLabel(locale));
      })
      .catch(() => undefined);
    // The selectors offer the built-in lists until (and unless) the questionnaire arrives.
    ProfileServices.getInstance()
      .loadProfileOptions()
      .then((options) => {
        // Only the lists on offer are replaced. The chosen hscore and rounds are left alone, so a
        // stored band remains selected even if the new list lacks it.
        if (!isMounted()) return;
        setUsualScoreOptions(options.usualScoreOptions);
        setRoundsOptions(options.roundsOptions);
      })
      .catch(() => undefined);
  }, [isMounted]);

  // Runs from the finally block of both actions, so it comes after success, failure and early
  // return alike. The mount check matters because a successful save has already asked to leave the
  // screen.
  const lift = () => {
    if (!isMounted()) return;
    setLoading(false);
    setVeilText(undefined);
  };

  // The new picture reaches the screen through the callback, while the returned value only decides
  // whether the message is shown.
  const pickAvatar = useSingleFlight(async () => {
    setLoading(true);
    try {
      const uploaded = await ProfileServices.getInstance().pickAvatar((url) => {
        if (isMounted()) setAvatarUrl(url);
      });
      // A falsy result is not an error: the action ends without a message and the veil is lifted.
      if (uploaded) showMessage({ message: 'Your avatar is updated!' });
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      lift();
    }
  });

  const submitChanges = useSingleFlight(async () => {
    // Only the blank check trims. '   ' is refused as missing, while ' Al ' passes that check and
    // is measured and saved with its blanks as typed. The first refusal wins, so one message is
    // shown at a time.
    const refusal = name.trim() === '' ? NAME_NEEDED : isNameTooLong(name) ? NAME_TOO_LONG : undefined;
    if (refusal) {
      // The refusal appears both at the field and in an alert. Returning here, before the veil
      // goes up, means there is nothing to lift.
      setNameError(refusal);
      showErrorAlert({ error: refusal });
      return;
    }
    setVeilText('Please wait...');
    setLoading(true);
    try {
      // All three values are sent even when just one was edited; the untouched ones go out as they
      // were read from the record at mount.
      await ProfileServices.getInstance().saveProfile({ name, hscore, rounds });
      showMessage({ message: 'Your profile is updated!' });
      // The message above is shown even if the golfer has left meanwhile, but goBack must not run
      // then, since it could close whichever screen is now in front. The finally block still runs
      // after this return.
      if (!isMounted()) return;
      setEdited(false);
      navigation.goBack();
    } catch (error) {
      showErrorAlert({ error });
    } finally {
      lift();
    }
  });

  // Wraps a state setter into a handler that also marks the form as changed; change(setHscore),
  // for example, is what the score selector calls. Typing "Alx" and then "Al" again keeps the
  // mark, because values are not compared with the record. The comma in <T,> keeps the TSX parser
  // from reading a JSX tag.
  const change = <T,>(set: (value: T) => void) => (value: T) => {
    set(value);
    setEdited(true);
  };

  return (
    <Screen
      testID="EditProfileScreen"
      loading={loading}
      loadingText={veilText}
      header={<AppBar title="Edit profile" navigation={navigation} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <AvatarPickerBlock avatarUrl={avatarUrl} onPress={() => void pickAvatar.run()} />
        <TextInputField
          testID="edit-profile-name"
          title="Name"
          titleTextStyle={styles.fieldTitle}
          textStyle={styles.nameText}
          value={name}
          error={nameError}
          autoCapitalize="words"
          autoComplete="name"
          accessibilityLabel={translate('Name')}
          onChangeText={(text) => {
            // The error goes away with the first keystroke; the name is not checked again until
            // the next save.
            setNameError(undefined);
            change(setName)(text);
          }}
        />
        <DropdownSelector
          testID="edit-profile-usual-score"
          title="Usual Score"
          options={usualScoreOptions}
          value={hscore}
          onSelect={change(setHscore)}
          titleTextStyle={styles.fieldTitle}
          containerStyle={styles.upper}
        />
        <DropdownSelector
          testID="edit-profile-rounds"
          title="Rounds per year"
          options={roundsOptions}
          value={rounds}
          onSelect={change(setRounds)}
          titleTextStyle={styles.fieldTitle}
          containerStyle={styles.lower}
        />
        <Field testID="edit-profile-email" keyName="Email" value={textOf(record?.email)} />
        <Field testID="edit-profile-location" keyName="Location" value={regionText(record?.metadata?.region)} />
        <Field
          testID="edit-profile-language"
          keyName="Language"
          value={language}
          titleTextStyle={styles.white}
          valueTextStyle={styles.white}
          tail={<Icon name="chevron-right" size={20} color={colors.white} />}
          onPress={() => navigation.push('LanguageSelectScreen', { reloadAfterSelect: true })}
        />
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="edit-profile-save" text="Save Changes" disabled={!edited} onPress={() => void submitChanges.run()} />
      </Bottom>
    </Screen>
  );
}

/**
 * The first selector has the higher zIndex (20 against 10), so whatever it draws beyond its own
 * box lies over the second selector and not beneath it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  fieldTitle: { fontSize: 12, color: colors.textTertiary },
  nameText: { fontSize: 16, lineHeight: 24, color: colors.tarvoWhite, fontFamily: getFontFamily(fontFamily.families.Gilroy, '400') },
  upper: { zIndex: 20 },
  lower: { zIndex: 10 },
  white: { color: colors.tarvoWhite },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingHorizontal: 20 },
});
