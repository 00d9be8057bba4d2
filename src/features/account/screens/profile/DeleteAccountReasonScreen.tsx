/*
 * Collects the reason for leaving and passes it on to the confirmation screen; nothing is sent to
 * a server from here. The selected row and the written text are separate state, and both go to the
 * shared helpers that check them and turn them into one reason. Pressing a row or focusing the
 * text field sets the selection.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Bottom, BOTTOM_HEIGHT, Screen, TextCenterButton, Title1 } from '@/components';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';
import { Option } from '@/features/account/components/profile/ReasonOption';
import { DELETE_ACCOUNT_REASONS, getReason, OTHER_REASON, reasonProblem } from '@/features/account/profile/deleteAccountReasons';
import { showAlert } from '@/utils/alerts';

/** Why the golfer leaves: one of the reasons, or one written. */
export default function DeleteAccountReasonScreen({ navigation }: AppScreenProps<'DeleteAccountReasonScreen'>) {
  // The index into DELETE_ACCOUNT_REASONS, undefined until a row is chosen. Compare it with
  // undefined and not by truthiness, because 0 is the first reason.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Kept when another reason is selected; it counts only while the written reason is.
  const [typed, setTyped] = useState('');
  const input = useRef<TextInput>(null);

  const onNext = () => {
    // The check must come before the push: a problem is shown as an alert and the golfer stays on
    // this list.
    const problem = reasonProblem(selected, typed);
    if (problem) {
      showAlert('Alert', problem);
      return;
    }
    navigation.push('DeleteAccountConfirmScreen', { reason: getReason(selected, typed) });
  };

  return (
    <Screen testID="DeleteAccountReasonScreen" header={<AppBar title="Delete Account" navigation={navigation} />}>
      <KeyboardAwareScroll contentContainerStyle={styles.list}>
        <Title1 text="Tell us why you want to delete your account" containerStyle={styles.heading} />
        {DELETE_ACCOUNT_REASONS.map((reason, index) => {
          // Only this row gets the text field and the ref, so the ref points at a single input.
          const isOther = reason === OTHER_REASON;
          return (
            <Option
              key={reason}
              testID={`delete-reason-${index + 1}`}
              value={reason}
              isSelected={selected === index}
              onPress={() => {
                // Pressing the row also moves the focus into its field. The reverse holds as well:
                // touching the field directly fires onFocus, which selects the row, so text is not
                // typed under another reason.
                setSelected(index);
                if (isOther) input.current?.focus();
              }}
              inputRef={isOther ? input : undefined}
              textInput={
                isOther ? { testID: 'delete-reason-input', value: typed, onChangeText: setTyped, onFocus: () => setSelected(index) } : undefined
              }
            />
          );
        })}
      </KeyboardAwareScroll>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="delete-reason-next" text="Next" onPress={onNext} />
      </Bottom>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'stretch' },
  heading: { marginBottom: 20 },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingHorizontal: 20 },
});
