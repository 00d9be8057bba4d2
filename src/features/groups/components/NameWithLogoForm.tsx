import { ScrollView, StyleSheet, View } from 'react-native';

import { BlackBoxTextInput, Bottom, TextCenterButton, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import type { PickedPicture } from '../logoPicker';
import { ImagePickerView } from './ImagePickerView';

export interface NameWithLogoFormProps {
  /** The heading, also the field's label (untranslated key). */
  title: string;
  /** The rule under the field (untranslated key). */
  hint: string;
  name: string;
  onNameChange: (name: string) => void;
  nameTestID: string;
  /** The optional square logo's heading (untranslated key) and its picker's test id; no label, no logo. */
  logoLabel?: string;
  logoTestID?: string;
  onPicture: (picture: PickedPicture) => void;
  nextTestID: string;
  onNext: () => void;
}

/**
 * The body of a naming step (a new group's, a tournament's): the name field with its rule, the
 * optional square logo, and "Next", which the field's Enter key presses too.
 */
export function NameWithLogoForm({ title, hint, name, onNameChange, nameTestID, logoLabel, logoTestID, onPicture, nextTestID, onNext }: NameWithLogoFormProps) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title1 text={title} />
        <BlackBoxTextInput
          testID={nameTestID}
          accessibilityLabel={translate(title)}
          value={name}
          onChangeText={onNameChange}
          containerStyle={styles.field}
          textStyle={styles.name}
          onSubmitEditing={onNext}
        />
        <ThemedText style={styles.hint}>{hint}</ThemedText>
        {logoLabel !== undefined ? (
          <>
            <ThemedText style={styles.heading}>
              {translate('Upload')} <ThemedText style={styles.optional}>{translate('(optional)')}</ThemedText>
            </ThemedText>
            <ThemedText style={styles.heading}>{logoLabel}</ThemedText>
            <View style={styles.logo}>
              <ImagePickerView testID={logoTestID} label={logoLabel} onDone={onPicture} />
            </View>
            <ThemedText style={styles.hint}>Square format</ThemedText>
          </>
        ) : null}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID={nextTestID} text="Next" onPress={onNext} />
      </Bottom>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  field: { marginTop: 20 },
  name: { color: colors.tarvoTurquoise },
  hint: { marginTop: 10, fontSize: 14, color: colors.textSecondary },
  heading: { marginTop: 24, fontSize: 20, fontWeight: '600', color: colors.white },
  optional: { fontSize: 16, fontWeight: '400', color: colors.textSecondary },
  logo: { marginTop: 12, alignItems: 'flex-start' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
