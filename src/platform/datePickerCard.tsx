// The card in which the iPhone and the browser show the modal date picker: a dimmed veil, a
// heading, the picker, and the confirm and cancel buttons. (Android shows its own dialog.)
// Each opening starts at the day it is opened with; the day picked in the card is handed on
// only by the confirm button.
import { useState, type ComponentType, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { fontFamily, getFontFamily } from '@/constants/fonts';
import type { DatePickerCommonProps, ModalDatePickerProps } from './datePicker.types';

export interface DatePickerCardProps {
  visible: boolean;
  /** The day the card opens at. */
  value: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Draws the picker at the day picked so far, handing each new day to `onPick`. */
  renderPicker: (date: Date, onPick: (date: Date) => void) => ReactNode;
  testID?: string;
}

type CardBodyProps = Omit<DatePickerCardProps, 'visible'>;

function CardBody({ value, title, confirmText, cancelText, onConfirm, onCancel, renderPicker, testID }: CardBodyProps) {
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.veil}>
      <View testID={testID} style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <View style={styles.picker}>{renderPicker(picked, setPicked)}</View>
        <Pressable
          testID={testID ? `${testID}-confirm` : undefined}
          accessibilityRole="button"
          onPress={() => onConfirm(picked)}
          style={({ pressed }) => [styles.confirm, pressed ? styles.pressed : null]}
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
        <Pressable
          testID={testID ? `${testID}-cancel` : undefined}
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.cancel, pressed ? styles.pressed : null]}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function DatePickerCard({ visible, ...body }: DatePickerCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={body.onCancel} aria-label={body.title}>
      {visible ? <CardBody {...body} /> : null}
    </Modal>
  );
}

/** A picker drawn in the card: the day picked so far, each new day handed to `onPick`. */
export type CardPicker = ComponentType<DatePickerCommonProps & { onPick: (date: Date) => void }>;

/** The modal date picker as the card draws it, around the platform's own picker. */
export function ModalDatePickerCard({
  visible,
  onConfirm,
  onCancel,
  title,
  confirmText,
  cancelText,
  value,
  picker: Picker,
  ...props
}: ModalDatePickerProps & { picker: CardPicker }) {
  return (
    <DatePickerCard
      visible={visible}
      value={value}
      title={title}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={props.testID ? `${props.testID}-card` : undefined}
      renderPicker={(picked, onPick) => <Picker {...props} value={picked} onPick={onPick} />}
    />
  );
}

const font = (weight: '500' | '600') => ({ fontFamily: getFontFamily(fontFamily.families.Gilroy, weight), fontWeight: weight });

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.blackAlpha60, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.tarvoTurquoise,
    backgroundColor: colors.blackBackgroundColor,
    padding: 20,
  },
  title: { ...font('600'), fontSize: 20, color: colors.white, textAlign: 'center' },
  picker: { marginVertical: 16, alignItems: 'stretch' },
  confirm: { minHeight: 56, borderRadius: 16, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  confirmText: { ...font('600'), fontSize: 18, color: colors.textPrimary },
  cancel: { minHeight: 44, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...font('500'), fontSize: 16, color: colors.white, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
