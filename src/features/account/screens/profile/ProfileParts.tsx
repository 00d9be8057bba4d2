/*
 * Draws the building blocks of the profile page: menu rows, the line between them and the "label:
 * value" pairs of the header. The caller tells a row its place in the section, which is turned
 * into corner radii, and a press hands the whole menu item back to the caller. Nothing here keeps
 * state or navigates.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Row, TextAlignLeftWithArrowButton, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { menuTestID, type ProfileMenuItem } from './profileMenu';

const RADIUS = 16;

/** The corners of a row by its place in its section. */
export function cornersFor({
  isFirstBtn,
  isLastBtn,
  onlyOneBtn,
}: {
  isFirstBtn: boolean;
  isLastBtn: boolean;
  onlyOneBtn: boolean;
}): ViewStyle {
  // Must be tested first, since a single row is also first and last. The empty style leaves the
  // button's own corners untouched.
  if (onlyOneBtn) return {};
  // The zero squares off all corners and the two specific radii override it for the top. In a
  // section of two, row 0 gets 16 at the top and row 1 gets 16 at the bottom.
  if (isFirstBtn) return { borderRadius: 0, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
  if (isLastBtn) return { borderRadius: 0, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return { borderRadius: 0 };
}

export interface MenuButtonProps {
  menuItem: ProfileMenuItem;
  isFirstBtn: boolean;
  isLastBtn: boolean;
  onlyOneBtn: boolean;
  onPress: (item: ProfileMenuItem) => void;
}

/** One profile menu row: its picture, its label and the chevron. */
export function MenuButton({ menuItem, isFirstBtn, isLastBtn, onlyOneBtn, onPress }: MenuButtonProps) {
  return (
    <TextAlignLeftWithArrowButton
      testID={menuTestID(menuItem.key)}
      text={menuItem.name}
      lead={<ThemedImage source={menuItem.icon} size={24} style={styles.icon} />}
      textStyle={styles.label}
      containerStyle={[styles.row, cornersFor({ isFirstBtn, isLastBtn, onlyOneBtn })]}
      onPress={() => onPress(menuItem)}
    />
  );
}

/** The thin line between two rows of a section. */
export function MenuSeparator() {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

/** "Label: value", the label translated, the value as stored. */
export function HeaderKeyValue({ keyName, value, testID }: { keyName: string; value: string; testID?: string }) {
  // The label goes through translation while the value opts out of it, so '80-89' is drawn as ":
  // 80-89" in any language. An empty value still leaves ": ".
  return (
    <Row>
      <ThemedText style={styles.key}>{keyName}</ThemedText>
      <ThemedText testID={testID} localization={false} style={styles.key}>
        {`: ${value}`}
      </ThemedText>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, marginVertical: 0 },
  icon: { marginRight: 10 },
  label: { fontSize: 16, fontWeight: '500' },
  band: { backgroundColor: colors.white, height: 1 },
  line: { marginLeft: 54, height: 1, backgroundColor: colors.lightGrey },
  key: { fontSize: 12, color: colors.textSecondary },
});
