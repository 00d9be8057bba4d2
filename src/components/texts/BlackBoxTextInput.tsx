/*
 * Draws a single text input centred in a bordered box. The shown text is a local copy kept by
 * useFieldText: a new `value` from the caller replaces it, and typing updates it before the
 * caller's listeners are told. Container styles go to the box and text styles to the input.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { fontFamily, getFontFamily } from '@/constants/fonts';
import { FIELD_INPUT_DEFAULTS, NO_FOCUS_RING, useFieldText } from './fieldText';

/**
 * `style` is left out because it would not say which of the two layers it meant.
 */
export interface BlackBoxTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value?: string;
  setValue?: (text: string) => void;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  maxLength?: number;
  /** Shown as given: callers translate it. */
  placeholder?: string;
  placeholderTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The large centred field in a black box with a turquoise border. */
export function BlackBoxTextInput({
  value,
  setValue,
  onChangeText,
  onFocus,
  onBlur,
  maxLength,
  placeholder,
  placeholderTextColor = colors.midGrey,
  containerStyle,
  textStyle,
  testID,
  ...inputProps
}: BlackBoxTextInputProps) {
  // Listeners run in this order, onChangeText before setValue, and both are called if both are
  // given. A caller that ignores the change does not undo it: the typed text stays until `value`
  // itself changes.
  const [text, change] = useFieldText(value, onChangeText, setValue);

  // Later props win: a caller may override the shared defaults through inputProps, but not the
  // props written out below them.
  return (
    <View style={[styles.box, containerStyle]} testID={testID ? `${testID}-box` : undefined}>
      <TextInput
        {...FIELD_INPUT_DEFAULTS}
        {...inputProps}
        testID={testID}
        value={text}
        onChangeText={change}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={[styles.input, textStyle]}
      />
    </View>
  );
}

/**
 * Of the box's height of 80, borders take 4 and padding 20, leaving 56. The input's 32 is centred
 * in that, with 12 above and below.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 80,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    backgroundColor: colors.black,
    padding: 10,
    justifyContent: 'center',
  },
  input: {
    height: 32,
    textAlign: 'center',
    padding: 0,
    borderWidth: 0,
    color: colors.white,
    fontSize: 26,
    fontFamily: getFontFamily(fontFamily.families.Gilroy, '500'),
    fontWeight: '500',
    ...NO_FOCUS_RING,
  },
});

export default BlackBoxTextInput;
