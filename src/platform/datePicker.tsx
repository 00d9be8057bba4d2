// The date pickers on phones, from @react-native-community/datetimepicker. On iPhones the
// calendar is drawn on the page, and in a card of ours for the modal picker; Android draws no
// picker on a page, so there the inline picker is a control that opens the system's dialog, and
// the modal picker is that dialog.
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { fontFamily, getFontFamily } from '@/constants/fonts';
import { ModalDatePickerCard } from './datePickerCard';
import type { DatePickerPlatform, InlineDatePickerProps, ModalDatePickerProps } from './datePicker.types';
import { withinDays } from './pickedDay';

export type { InlineDatePickerProps, ModalDatePickerProps } from './datePicker.types';

const onAndroid = () => Platform.OS === 'android';

/**
 * Serves the iPhone twice: drawn straight on the page, or handed to the modal card as its
 * `picker`. It keeps no day of its own: a pick passes through `withinDays` to `onPick`, and the
 * new day shows once the parent hands it back as `value`.
 */
function CalendarPicker({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  locale,
  accessibilityLabel,
  testID,
  onPick,
}: Omit<InlineDatePickerProps, 'onChange' | 'openText'> & { onPick: (date: Date) => void }) {
  return (
    <RNDateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode={mode}
      display="inline"
      themeVariant="dark"
      textColor={colors.white}
      accentColor={colors.tarvoTurquoise}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(withinDays(date, minimumDate, maximumDate))}
      style={styles.calendar}
    />
  );
}

export function InlineDatePicker({ onChange, openText, ...props }: InlineDatePickerProps) {
  // `openText` is read only in this branch, which is why it is split off from `props` before they
  // are spread into the calendar.
  if (onAndroid()) {
    const { value, mode = 'date', minimumDate, maximumDate, accessibilityLabel, testID } = props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() =>
          DateTimePickerAndroid.open({ value, mode, minimumDate, maximumDate, onValueChange: (_event, date) => onChange(date) })
        }
        style={styles.open}
      >
        <Text style={styles.openText}>{openText}</Text>
      </Pressable>
    );
  }
  return <CalendarPicker {...props} onPick={onChange} />;
}

/** Android's dialog, opened each time the picker becomes visible; it draws nothing of its own. */
function AndroidDialog({ visible, onConfirm, onCancel, value, mode = 'date', minimumDate, maximumDate }: ModalDatePickerProps) {
  // Holds the newest callbacks for a dialog that was opened earlier. If the opening effect
  // depended on them directly, a parent passing new functions on a render would open the dialog
  // again.
  const answers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    answers.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  // Kept as numbers because effect dependencies compare objects by identity: a new Date for the
  // same moment would otherwise count as a change and reopen the dialog.
  const opened = value.getTime();
  const earliest = minimumDate?.getTime();
  const latest = maximumDate?.getTime();
  useEffect(() => {
    if (!visible) return;
    // Compared with undefined rather than tested for truth: a limit at time 0, midnight UTC on 1
    // January 1970, is still a limit.
    const min = earliest === undefined ? undefined : new Date(earliest);
    const max = latest === undefined ? undefined : new Date(latest);
    DateTimePickerAndroid.open({
      value: new Date(opened),
      mode,
      minimumDate: min,
      maximumDate: max,
      // `answers.current` is read when the user answers, not when the dialog opens, so callbacks
      // replaced in between are the ones called.
      onValueChange: (_event, date) => answers.current.onConfirm(withinDays(date, min, max)),
      onDismiss: () => answers.current.onCancel(),
    });
  }, [visible, opened, mode, earliest, latest]);
  return null;
}

export function ModalDatePicker(props: ModalDatePickerProps) {
  // The title and button texts matter only to the card below; the dialog branch does not read
  // them.
  if (onAndroid()) return <AndroidDialog {...props} />;
  return <ModalDatePickerCard {...props} picker={CalendarPicker} />;
}

/**
 * The calendar's scale changes what is drawn, not the space laid out: 300 points wide draws as
 * 330, 15 over on each side.
 */
const styles = StyleSheet.create({
  calendar: { transform: [{ scale: 1.1 }], marginVertical: 12 },
  open: {
    minHeight: 56,
    marginTop: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  openText: { fontFamily: getFontFamily(fontFamily.families.Gilroy, '600'), fontWeight: '600', fontSize: 18, color: colors.tarvoTurquoise },
});

export default { InlineDatePicker, ModalDatePicker } satisfies DatePickerPlatform;
