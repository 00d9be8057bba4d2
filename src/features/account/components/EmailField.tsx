import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { TextInputField } from '@/components';

interface Props {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  title?: string;
  ref?: Ref<TextInput>;
  /** The keyboard's return key: "next" moves on to the next field, "go" sends the form. */
  returnKeyType: 'next' | 'go';
  onSubmitEditing: TextInputProps['onSubmitEditing'];
}

/** The e-mail input of the account forms: an e-mail keyboard, nothing capitalised or corrected. */
export function EmailField({ testID, value, onChangeText, error, title, ref, returnKeyType, onSubmitEditing }: Props) {
  return (
    <TextInputField
      ref={ref}
      testID={testID}
      title={title}
      placeholder="Email"
      value={value}
      onChangeText={onChangeText}
      error={error}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      returnKeyType={returnKeyType}
      // "next" keeps the keyboard up while the focus moves on.
      submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

export default EmailField;
