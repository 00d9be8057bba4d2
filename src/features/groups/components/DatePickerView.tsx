import { InlineDatePicker } from '@/platform/datePicker';
import { getCurrentLocale, translate } from '@/i18n';

/** The app's locale as the date pickers take it: Japanese is "ja" to them, every other code as it is. */
export function pickerLocale(locale: string = getCurrentLocale()): string {
  return locale === 'jp' ? 'ja' : locale;
}

export interface DatePickerViewProps {
  /** The value shown; now when absent. */
  date?: Date;
  onDateChange: (date: Date) => void;
  mode?: 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  /** What is picked, read out by screen readers (an English text, translated here). */
  label: string;
  testID?: string;
}

/** The date picker drawn on the page, in the app's language, handing on every change. */
export function DatePickerView({ date, onDateChange, mode = 'date', minimumDate, maximumDate, label, testID }: DatePickerViewProps) {
  return (
    <InlineDatePicker
      testID={testID}
      value={date ?? new Date()}
      onChange={onDateChange}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={pickerLocale()}
      accessibilityLabel={translate(label)}
      openText={translate('Pick a date')}
    />
  );
}

export default DatePickerView;
