import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { fontFamily, getFontFamily } from '@/constants/fonts';
import { getThemeColor } from '@/hooks/useThemeColor';
import { translate } from '@/i18n';
import { ThemedText } from '@/components/ThemedText';
import { FIELD_INPUT_DEFAULTS, NO_FOCUS_RING, useFieldText } from './fieldText';
import { Icon } from '../Icon';

export interface TextInputFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** False shows the placeholder as given (a number, for example). */
  localizationPlaceholder?: boolean;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  required?: boolean;
  /** Turns the underline red and shows the text under the field. */
  error?: string;
  disabled?: boolean;
  head?: ReactNode;
  trail?: ReactNode;
  widgetBeforeInput?: ReactNode;
  widgetAfterInput?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Title translated unless false. */
  localization?: boolean;
  /** The input itself, for a form that moves the focus on to it. */
  ref?: Ref<TextInput>;
}

/** The underline's colour: the error wins over the focus. */
export function underlineColor(hasError: boolean, focused: boolean): string {
  if (hasError) return getThemeColor('textInputBorderOnErrorColor');
  if (focused) return getThemeColor('textInputBorderOnFocusColor');
  return getThemeColor('textInputBorderColor');
}

/** The titled, underlined field of the account screens, with a clear icon. */
export function TextInputField({
  value,
  onChangeText,
  placeholder,
  localizationPlaceholder = true,
  title,
  titleTextStyle,
  required,
  error,
  disabled = false,
  head,
  trail,
  widgetBeforeInput,
  widgetAfterInput,
  containerStyle,
  textStyle,
  localization = true,
  testID,
  ref,
  ...inputProps
}: TextInputFieldProps) {
  const [text, change] = useFieldText(value, onChangeText);
  const [focused, setFocused] = useState(false);
  const hasError = error !== undefined && error !== null;

  const shownPlaceholder =
    placeholder && localizationPlaceholder !== false ? translate(placeholder) : placeholder;
  // A reader names the field by its title (else its placeholder), as the eye reads it above the line.
  const shownTitle = title && localization !== false ? translate(title) : title;
  const fieldName = shownTitle || shownPlaceholder || undefined;

  return (
    <View style={styles.field}>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          <ThemedText localization={localization !== false} style={[styles.title, titleTextStyle]}>
            {title}
          </ThemedText>
          {required ? (
            <ThemedText localization={false} style={styles.required}>
              {' *'}
            </ThemedText>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        {widgetBeforeInput}
        <View
          testID={testID ? `${testID}-underline` : undefined}
          style={[styles.box, { borderBottomColor: underlineColor(hasError, focused) }, containerStyle]}
        >
          {head}
          <TextInput
            ref={ref}
            testID={testID}
            value={text}
            onChangeText={change}
            placeholder={shownPlaceholder}
            placeholderTextColor={colors.textTertiary}
            returnKeyType="done"
            editable={!disabled}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...FIELD_INPUT_DEFAULTS}
            accessibilityLabel={fieldName}
            {...inputProps}
            style={[styles.input, { fontFamily: inputFontFamily(textStyle) }, disabled ? styles.inputDisabled : null, textStyle]}
          />
          {text.trim() !== '' && !disabled ? (
            <TouchableOpacity
              testID={testID ? `${testID}-clear` : undefined}
              accessibilityRole="button"
              accessibilityLabel={translate('Clear')}
              onPress={() => change('')}
            >
              <Icon name="close" size={20} color={colors.white} />
            </TouchableOpacity>
          ) : null}
          {trail}
        </View>
        {widgetAfterInput}
      </View>
      {hasError ? (
        <ThemedText testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The app's typeface for the typed text, at the weight the caller's style asks for (a browser
 * would otherwise draw the field in its own system font); a family in the caller's style wins.
 */
export function inputFontFamily(textStyle: StyleProp<TextStyle>): string | undefined {
  const weight = StyleSheet.flatten(textStyle)?.fontWeight;
  return getFontFamily(fontFamily.families.Gilroy, typeof weight === 'string' || typeof weight === 'number' ? weight : '400');
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  titleRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start', marginTop: 15 },
  title: { fontSize: 12, color: colors.textTertiary },
  required: { fontSize: 12, color: colors.red },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, width: '100%' },
  box: {
    flex: 1,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.transparent,
    borderBottomWidth: 2,
  },
  input: {
    flex: 1,
    height: 56,
    paddingHorizontal: 0,
    color: getThemeColor('textInputTextColor'),
    fontSize: 20,
    ...NO_FOCUS_RING,
  },
  inputDisabled: {
    backgroundColor: getThemeColor('disabledBackground'),
    color: getThemeColor('textMuteGreyColor'),
  },
  error: { width: '100%', textAlign: 'left', color: getThemeColor('textInputErrorTextColor'), marginTop: 4 },
});

export default TextInputField;
