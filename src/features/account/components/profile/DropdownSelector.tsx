/*
 * Shows the current choice in a row that opens and closes a list of options. A pick is reported
 * through `onSelect` and shown at once, without waiting for the caller to send it back as `value`.
 * A later change of `value` replaces what is shown, so the caller has the last word. Options are
 * handled as their untranslated texts throughout and translated only for display.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';

export interface DropdownSelectorProps {
  options: readonly string[];
  /**
   * Gets the option exactly as it stands in `options`, and is called even when the current choice
   * is picked again.
   */
  onSelect: (option: string) => void;
  value?: string;
  /**
   * Without a title the whole title row is left out, and the `required` star with it.
   */
  title?: string;
  required?: boolean;
  titleTextStyle?: StyleProp<TextStyle>;
  /** A selector stacked above another needs the higher `zIndex` here, so its open list covers it. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Stem of the other ids: `-value`, `-list` and `-option-0` onwards are added to it.
   */
  testID: string;
}

/** A titled choice of one text among `options`; the list opens under it, over the rows below. */
export function DropdownSelector({ options, onSelect, value, title, required, titleTextStyle, containerStyle, testID }: DropdownSelectorProps) {
  const [open, setOpen] = useState(false);
  // A copy of the caller's value, replaced whenever that value changes.
  const [shown, setShown] = useState(value);
  // The `value` last seen, kept apart from `shown` so that a pick by the user isn't mistaken for a
  // change by the caller.
  const [lastValue, setLastValue] = useState(value);
  // React allows setting state during render when a condition ends it; updating `lastValue` makes
  // the next pass skip this block, and without that it would loop. Say `value` is "A" and the user
  // picks "B": "B" stays shown while the caller still passes "A", and is replaced once the caller
  // passes "C".
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value);
  }

  // The caller is told first, so if `onSelect` throws, the shown text and the open list stay as
  // they were.
  const pick = (option: string) => {
    onSelect(option);
    setShown(option);
    setOpen(false);
  };

  // An undefined or empty choice gives an empty row and is not sent to `translate`.
  const shownText = shown ? translate(shown) : '';
  return (
    <View style={[styles.selector, containerStyle]}>
      {title !== undefined ? (
        <Row style={styles.titleRow}>
          <ThemedText style={[styles.title, titleTextStyle]}>{title}</ThemedText>
          {required ? (
            <ThemedText localization={false} style={styles.required}>
              {' *'}
            </ThemedText>
          ) : null}
        </Row>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title ? `${translate(title)}: ${shownText}` : shownText}
        onPress={() => setOpen((was) => !was)}
        style={styles.valueRow}
      >
        <ThemedText testID={`${testID}-value`} localization={false} numberOfLines={1} style={styles.value}>
          {shownText}
        </ThemedText>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color={colors.white} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-list`} style={styles.list}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" contentContainerStyle={styles.listContent}>
            {options.map((option, index) => (
              <Fragment key={`${index}-${option}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Pressable testID={`${testID}-option-${index}`} accessibilityRole="button" onPress={() => pick(option)} style={styles.option}>
                  <ThemedText style={styles.optionText}>{option}</ThemedText>
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open list is absolute, so it covers what follows instead of pushing it down. Its `top` of 90
 * is measured from the selector's own top, title row included, and has to follow changes to the
 * title's or the row's height. Longer lists scroll within 300 points.
 */
const styles = StyleSheet.create({
  selector: { width: '100%', position: 'relative' },
  titleRow: { marginTop: 15 },
  title: { fontSize: 12, color: colors.textTertiary },
  required: { fontSize: 12, color: colors.red },
  valueRow: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.tarvoLines,
  },
  value: { flex: 1, fontSize: 16, lineHeight: 24, color: colors.tarvoWhite },
  list: {
    position: 'absolute',
    top: 90,
    left: 0,
    right: 0,
    maxHeight: 300,
    backgroundColor: colors.textPrimary,
    zIndex: 1000,
    elevation: 10,
  },
  listContent: { paddingHorizontal: 10 },
  option: { paddingVertical: 8 },
  optionText: { fontSize: 18, color: colors.tarvoWhite },
  separator: { height: 1, backgroundColor: colors.tarvoLines },
});

export default DropdownSelector;
