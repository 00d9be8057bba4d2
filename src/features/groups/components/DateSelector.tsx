import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PreventDuplicateTouchableOpacity, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { ModalDatePicker } from '@/platform/datePicker';
import { formatDate } from '@/utils/helpers';
import { pickerLocale } from './DatePickerView';

const CALENDAR = require('../../../../assets/tournament/calendar.png');

export interface DateSelectorProps {
  /** The day shown, as ISO text; none shows the calendar. */
  value: string | undefined;
  /** The picked day, once the picker is confirmed. */
  onDone: (date: Date) => void;
  mode?: 'date';
  /** What the cell holds, read out by screen readers (already translated). */
  label: string;
  testID?: string;
}

/**
 * A date cell: the day as "DD/MM/YYYY", or a calendar until one is picked. A tap opens the
 * picker over the page at the cell's own day (today at first, then the last day confirmed in
 * it); confirming hands the day on, cancelling changes nothing.
 */
export function DateSelector({ value, onDone, mode = 'date', label, testID }: DateSelectorProps) {
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const shown = value === undefined ? '' : formatDate(value, 'DD/MM/YYYY');

  return (
    <>
      <PreventDuplicateTouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? label : `${label}: ${shown}`}
        onPress={() => setOpen(true)}
        style={styles.cell}
      >
        {shown === '' ? (
          <ThemedImage source={CALENDAR} size={28} accessible={false} />
        ) : (
          <ThemedText testID={testID ? `${testID}-text` : undefined} localization={false} style={styles.day}>
            {shown}
          </ThemedText>
        )}
      </PreventDuplicateTouchableOpacity>
      <ModalDatePicker
        testID={testID ? `${testID}-picker` : undefined}
        visible={open}
        value={pickerDate}
        mode={mode}
        locale={pickerLocale()}
        accessibilityLabel={label}
        title={label}
        confirmText={translate('Confirm')}
        cancelText={translate('Cancel')}
        onConfirm={(date) => {
          setOpen(false);
          setPickerDate(date);
          onDone(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  day: { fontSize: 15, fontWeight: '600', color: colors.white },
});

export default DateSelector;
