import { useState, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { TextInputField } from '@/components';
import { EyeToggle } from './EyeToggle';

interface Props {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  /** "current-password" on log-in, "new-password" where one is chosen. */
  autoComplete: 'current-password' | 'new-password';
  ref?: Ref<TextInput>;
  /** The keyboard's return key: "next" moves on to the next field, "go" sends the form. */
  returnKeyType?: TextInputProps['returnKeyType'];
  submitBehavior?: TextInputProps['submitBehavior'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
}

/** A password input that hides its text until the eye at its end is pressed. */
export function PasswordField({
  testID,
  placeholder,
  value,
  onChangeText,
  error,
  autoComplete,
  ref,
  returnKeyType = 'done',
  submitBehavior,
  onSubmitEditing,
}: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextInputField
      testID={testID}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      error={error}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      ref={ref}
      returnKeyType={returnKeyType}
      submitBehavior={submitBehavior}
      onSubmitEditing={onSubmitEditing}
      trail={<EyeToggle testID={`${testID}-eye`} hidden={hidden} onToggle={() => setHidden((shown) => !shown)} />}
    />
  );
}

export default PasswordField;
