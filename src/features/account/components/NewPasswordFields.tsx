import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { PasswordField } from './PasswordField';

interface Props {
  /** The fields' test ids are `<testIDPrefix>-password` and `<testIDPrefix>-confirm`. */
  testIDPrefix: string;
  password: string;
  confirmPassword: string;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  errors: { password?: string; confirmPassword?: string };
  /** The password input, for a field above that moves the focus on to it. */
  passwordRef?: Ref<TextInput>;
  /** What the confirmation's return key does: "next" moves on to a field below, "go" sends the form. */
  confirmReturnKeyType: 'next' | 'go';
  onConfirmSubmit: () => void;
}

/** A new password and its confirmation (sign-up and reset); the password's return key moves on. */
export function NewPasswordFields({
  testIDPrefix,
  password,
  confirmPassword,
  onChangePassword,
  onChangeConfirmPassword,
  errors,
  passwordRef,
  confirmReturnKeyType,
  onConfirmSubmit,
}: Props) {
  const confirmInput = useRef<TextInput>(null);
  return (
    <>
      <PasswordField
        ref={passwordRef}
        testID={`${testIDPrefix}-password`}
        placeholder="Password"
        value={password}
        onChangeText={onChangePassword}
        error={errors.password}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmInput.current?.focus()}
      />
      <PasswordField
        ref={confirmInput}
        testID={`${testIDPrefix}-confirm`}
        placeholder="Confirm Password"
        value={confirmPassword}
        onChangeText={onChangeConfirmPassword}
        error={errors.confirmPassword}
        autoComplete="new-password"
        returnKeyType={confirmReturnKeyType}
        submitBehavior={confirmReturnKeyType === 'next' ? 'submit' : undefined}
        onSubmitEditing={onConfirmSubmit}
      />
    </>
  );
}

export default NewPasswordFields;
