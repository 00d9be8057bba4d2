/*
 * Draws a header button and, while open, a panel laid over the content below, so opening it does
 * not push that content down. The open state belongs to the parent: a press only asks for the
 * opposite state through `setExpanded`, and the panel appears or goes once the parent passes the
 * new `expanded` back. An effect then reports the state that was rendered.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, PreventDuplicateTouchableOpacity, ThemedText } from '@/components';
import { colors } from '@/constants/colors';

export interface ExpandableButtonProps {
  /** The header's title, translated. */
  text?: string;
  /** What the open panel shows. */
  body?: ReactNode;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  /** Told the open state at first and at every change. */
  onExpandChanged?: (expanded: boolean) => void;
  titleTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  expandedContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix of the ids `-header` and `-panel`; give each drop-down on a screen its own to tell them
   * apart in tests.
   */
  testID?: string;
}

/** A drop-down: a white header whose press opens a dark panel drawn over what follows it. */
export function ExpandableButton({
  text = '',
  body,
  expanded,
  setExpanded,
  onExpandChanged,
  titleTextStyle,
  containerStyle,
  buttonContainerStyle,
  expandedContainerStyle,
  testID = 'expandable',
}: ExpandableButtonProps) {
  // Runs after rendering, so it also reports changes the parent makes without a press.
  useEffect(() => {
    onExpandChanged?.(expanded);
    // Told once per state, not again when the owner hands a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded]);

  // The container is raised only while open, so that its panel covers later siblings. The caller's
  // styles come last in each list and override the defaults.
  return (
    <View style={[styles.container, expanded ? styles.raised : null, containerStyle]}>
      <PreventDuplicateTouchableOpacity
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={[styles.header, expanded ? styles.headerOpen : styles.headerClosed, buttonContainerStyle]}
        onPress={() => setExpanded(!expanded)}
      >
        <ThemedText style={[styles.title, titleTextStyle]}>{text}</ThemedText>
        <View style={styles.chevron}>
          <Icon name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={28} color={colors.black} />
        </View>
      </PreventDuplicateTouchableOpacity>
      {expanded ? (
        <View testID={`${testID}-panel`} style={[styles.panel, expandedContainerStyle]}>
          {body}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel starts at 54, the header's height of 56 less its border of 2, so the two borders
 * overlap as one line; the open header's square lower corners complete the join. Change these
 * values together.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  raised: { zIndex: 10 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  headerClosed: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { fontSize: 18, fontWeight: '600', color: colors.black },
  chevron: { position: 'absolute', right: 14 },
  panel: {
    position: 'absolute',
    top: 54,
    left: 0,
    right: 0,
    minHeight: 100,
    overflow: 'hidden',
    backgroundColor: colors.black,
    borderWidth: 2,
    borderColor: colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
