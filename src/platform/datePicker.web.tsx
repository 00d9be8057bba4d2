// The date pickers in the browser: the browser's own date input, on the page and in a card of
// ours for the modal picker. A day typed outside the days allowed is moved to the nearest one.
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { ModalDatePickerCard } from './datePickerCard';
import type { DatePickerCommonProps, DatePickerPlatform, InlineDatePickerProps, ModalDatePickerProps } from './datePicker.types';
import { dayText, onDay, withinDays } from './pickedDay';

export type { InlineDatePickerProps, ModalDatePickerProps } from './datePicker.types';

function DateInput({
  value,
  minimumDate,
  maximumDate,
  locale,
  accessibilityLabel,
  testID,
  onPick,
}: DatePickerCommonProps & { onPick: (date: Date) => void }) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied or half-typed field picks nothing: the day shown stays.
    const date = onDay(value, event.target.value);
    if (date) onPick(withinDays(date, minimumDate, maximumDate));
  };
  return createElement('input', {
    type: 'date',
    value: dayText(value),
    min: minimumDate ? dayText(minimumDate) : undefined,
    max: maximumDate ? dayText(maximumDate) : undefined,
    lang: locale,
    required: true,
    onChange,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: {
      colorScheme: 'dark',
      width: '100%',
      boxSizing: 'border-box',
      minHeight: 56,
      padding: '8px 16px',
      fontSize: 22,
      fontFamily: 'inherit',
      color: colors.white,
      backgroundColor: colors.black,
      border: `2px solid ${colors.tarvoTurquoise}`,
      borderRadius: 16,
    },
  });
}

export function InlineDatePicker({ onChange, openText: _openText, ...props }: InlineDatePickerProps) {
  return (
    <View style={styles.inline}>
      <DateInput {...props} onPick={onChange} />
    </View>
  );
}

export function ModalDatePicker(props: ModalDatePickerProps) {
  return <ModalDatePickerCard {...props} picker={DateInput} />;
}

const styles = StyleSheet.create({
  inline: { width: '100%', marginTop: 16 },
});

export default { InlineDatePicker, ModalDatePicker } satisfies DatePickerPlatform;
