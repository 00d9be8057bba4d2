import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';
import { Row } from './Row';
import { ThemedImage } from './ThemedImage';
import { ThemedText } from './ThemedText';

const HEADER_HEIGHT = 66;
const CHEVRON_UP = require('../../assets/icons/icon_chevron_up.png');
const CHEVRON_DOWN = require('../../assets/icons/icon_chevron_down.png');

/** The id of the entry that clears the choice. */
export const CLEAR_ENTRY_ID = 'CLEAR';
export const DEFAULT_DROPDOWN_TEXT = 'Please select...';

export interface DropdownEntry {
  id: string | number;
  name: string;
}

export interface DropdownProps<T extends DropdownEntry = DropdownEntry> {
  data: readonly T[];
  value?: T | null;
  /** Called with the picked entry, or with nothing for the CLEAR entry. */
  onSelected: (entry: T | undefined) => void;
  defaultText?: string;
  /** Shown in the header whatever the choice. */
  overwriteValueText?: string;
  /** Height of the open panel; half the window when not given. */
  dropdownHeight?: number;
  onExpandedChanged?: (expanded: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The header text: the forced text, else the chosen entry's name, else the default text. */
export function dropdownHeaderText(
  value: DropdownEntry | null | undefined,
  defaultText: string | undefined,
  overwriteValueText: string | undefined,
): string {
  if (overwriteValueText !== undefined && overwriteValueText !== null) return overwriteValueText;
  if (value && value.name !== undefined && value.name !== null) return String(value.name);
  if (defaultText !== undefined && defaultText !== null) return defaultText;
  return DEFAULT_DROPDOWN_TEXT;
}

/** A picker for one entry of a list: a white header and a black panel that opens over the screen. */
export function Dropdown<T extends DropdownEntry>({
  data,
  value,
  onSelected,
  defaultText,
  overwriteValueText,
  dropdownHeight,
  onExpandedChanged,
  containerStyle,
  btnTextStyle,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const [expanded, setExpanded] = useState(false);
  // Half the window's height unless the screen gives one, following the window's changes.
  const windowHeight = useWindowSize().height;
  const panelHeight = dropdownHeight ?? windowHeight / 2;
  const expandedChanged = useRef(onExpandedChanged);
  useEffect(() => {
    expandedChanged.current = onExpandedChanged;
  }, [onExpandedChanged]);
  useEffect(() => {
    expandedChanged.current?.(expanded);
  }, [expanded]);

  const pick = (entry: T) => {
    onSelected(entry.id === CLEAR_ENTRY_ID ? undefined : entry);
    setExpanded(false);
  };

  const toggle = () => setExpanded((open) => !open);

  // The whole control is one touch area: the header and the open panel both toggle the list.
  // The header is the control a reader meets (a button, told whether the list is open); the
  // panel beside it holds the rows, which are buttons of their own, so no button sits in another.
  return (
    <View style={styles.outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.toggle}
      >
        <Row
          testID={`${testID}-header`}
          style={[
            styles.header,
            { borderBottomLeftRadius: expanded ? 0 : 16, borderBottomRightRadius: expanded ? 0 : 16 },
            containerStyle,
          ]}
        >
          <ThemedText testID={`${testID}-text`} numberOfLines={1} style={[styles.headerText, btnTextStyle]}>
            {dropdownHeaderText(value, defaultText, overwriteValueText)}
          </ThemedText>
          <ThemedImage
            testID={`${testID}-chevron-${expanded ? 'up' : 'down'}`}
            source={expanded ? CHEVRON_UP : CHEVRON_DOWN}
            size={40}
          />
        </Row>
      </Pressable>
      <Pressable
        testID={`${testID}-panel`}
        accessible={false}
        focusable={false}
        onPress={toggle}
        style={[styles.panel, expanded ? [styles.panelOpen, { height: panelHeight }] : styles.panelClosed]}
      >
        {expanded ? (
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((entry, index) => {
              const isClear = entry.id === CLEAR_ENTRY_ID;
              return (
                <TouchableOpacity
                  key={`${index}-${String(entry.id)}`}
                  testID={`${testID}-option-${String(entry.id)}`}
                  accessibilityRole="button"
                  onPress={() => pick(entry)}
                  style={[styles.option, isClear ? styles.clearOption : null]}
                >
                  <ThemedText style={isClear ? styles.clearText : styles.optionText}>{entry.name}</ThemedText>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', zIndex: 1000 },
  toggle: { width: '100%' },
  header: {
    height: HEADER_HEIGHT,
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  headerText: { flex: 1, fontSize: 24, color: colors.black, fontWeight: '500' },
  panel: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 1000,
    backgroundColor: colors.black,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  panelOpen: { paddingVertical: 20, borderWidth: 2, borderColor: colors.white },
  panelClosed: { height: 0, paddingVertical: 0, borderWidth: 0 },
  option: { paddingVertical: 10, paddingHorizontal: 20, justifyContent: 'center', alignItems: 'flex-start' },
  clearOption: { alignItems: 'center' },
  optionText: { fontSize: 20, color: colors.white, fontWeight: '500', textAlign: 'left' },
  clearText: { fontSize: 18, color: colors.lightGrey, fontWeight: '500', textAlign: 'center' },
});

export default Dropdown;
