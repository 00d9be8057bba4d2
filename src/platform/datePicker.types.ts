import type { ComponentType } from 'react';

/** What both pickers take: the day shown and the days that may be picked. */
export interface DatePickerCommonProps {
  /** The value shown; its time of day is kept when another day is picked. */
  value: Date;
  /** Only days are picked here. */
  mode?: 'date';
  /** The earliest day that may be picked (its time of day does not count). */
  minimumDate?: Date;
  /** The latest day that may be picked. */
  maximumDate?: Date;
  /** The picker's language as the platform takes it ("ja", "fr", "zh-CN", ...). */
  locale: string;
  /** Read out by screen readers (already translated). */
  accessibilityLabel: string;
  testID?: string;
}

/** The picker drawn on the page: every change of day is handed on at once. */
export interface InlineDatePickerProps extends DatePickerCommonProps {
  onChange: (date: Date) => void;
  /** Where the platform draws no picker on the page, the text of the control that opens one (translated). */
  openText: string;
}

/** The picker over the page, opened and closed by the app, with a confirm and a cancel. */
export interface ModalDatePickerProps extends DatePickerCommonProps {
  visible: boolean;
  /** The picked day: the picker has closed. */
  onConfirm: (date: Date) => void;
  /** Closed without a pick. */
  onCancel: () => void;
  /** The card's heading and its two buttons (translated). */
  title: string;
  confirmText: string;
  cancelText: string;
}

/**
 * Date pickers: the platform's own on phones (@react-native-community/datetimepicker: a calendar
 * on the page and in a card on iPhones, the system's dialog on Android), the browser's date
 * input in the browser.
 */
export interface DatePickerPlatform {
  InlineDatePicker: ComponentType<InlineDatePickerProps>;
  ModalDatePicker: ComponentType<ModalDatePickerProps>;
}
