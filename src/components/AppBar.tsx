import type { NavigationAction } from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { closeToHome, popToName as returnTo, type ReturnNavigation } from '@/utils/navigation';
import { PreventDuplicateTouchableOpacity } from './buttons/PreventDuplicateTouchableOpacity';
import type { PressHandler } from './buttons/pressGuard';
import { readReturnRoute } from './returnRoute';
import { Row } from './Row';
import { ThemedText } from './ThemedText';
import { TurquoiseGradient } from './TurquoiseGradient';
import { Icon } from './Icon';

/** What the bar needs of a screen's navigation handle. */
export interface AppBarNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getState?: ReturnNavigation['getState'];
}

export interface BackBtnProps {
  onPress?: PressHandler;
  iconColor?: string;
  size?: number;
  testID?: string;
}

/** The back chevron in a 30 × 30 touch box. */
export function BackBtn({ onPress, iconColor = colors.white, size = 20, testID = 'app-bar-back' }: BackBtnProps) {
  return (
    <PreventDuplicateTouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityLabel={translate('Back')}
      style={styles.iconBox}
    >
      <Icon name="chevron-left" size={size} color={iconColor} />
    </PreventDuplicateTouchableOpacity>
  );
}

export interface AppBarBtnProps {
  onPress?: PressHandler;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A 30 × 30 touch box for an icon that a screen puts on the right of the bar. */
export function AppBarBtn({ onPress, children, testID, accessibilityLabel }: AppBarBtnProps) {
  return (
    <PreventDuplicateTouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={styles.iconBox}
    >
      {children}
    </PreventDuplicateTouchableOpacity>
  );
}

export interface AppBarCloseBtnProps {
  onPress?: PressHandler;
  testID?: string;
  /** The cross's size; 20 by default. */
  size?: number;
}

/** The white cross on the right of a bar, named "Close" for screen readers. */
export function AppBarCloseBtn({ onPress, testID, size = 20 }: AppBarCloseBtnProps) {
  return (
    <AppBarBtn testID={testID} onPress={onPress} accessibilityLabel={translate('Close')}>
      <Icon name="close" size={size} color={colors.white} />
    </AppBarBtn>
  );
}

/**
 * The close button that leaves a flow: back to the route a flow's service holds (read at the
 * press, through the registered reader), or (with none held) home: NAVIGATE_TO_HOME, then the
 * stack back to its first screen.
 */
export function AppBarCloseBtnInApp({
  navigation,
  testID = 'app-bar-close',
}: {
  navigation?: AppBarNavigation;
  testID?: string;
}) {
  const onPress = () => {
    const popToName = readReturnRoute();
    if (popToName) {
      if (navigation) returnTo(navigation, popToName);
      return;
    }
    closeToHome(navigation);
  };
  return (
    <AppBarCloseBtn testID={testID} onPress={onPress} />
  );
}

/** The mark put before the first step kept when leading steps are dropped. */
export const FOLD_MARK = '…';

/**
 * The index of the first step the breadcrumb shows: 0 when every step fits in `room`; else the
 * leading steps are dropped whole, behind the fold mark, until the rest fits. The last step is
 * always kept (it shrinks at its end when even it does not fit). `widths` are the steps' own
 * widths (a step after the first with its dot), `foldWidth` the mark's.
 */
export function firstShownStep(widths: readonly number[], room: number, foldWidth: number): number {
  const last = widths.length - 1;
  if (last <= 0) return 0;
  const total = widths.reduce((sum, width) => sum + width, 0);
  if (total <= room) return 0;
  let first = last;
  let used = foldWidth + (widths[last] ?? 0);
  while (first > 1 && used + (widths[first - 1] ?? 0) <= room) {
    first -= 1;
    used += widths[first] ?? 0;
  }
  return first;
}

export interface StepsBreadcrumbProps {
  steps?: readonly string[];
  /** The width the breadcrumb may take; unknown until the bar has been laid out. */
  room?: number;
}

type Widths = Readonly<Record<string, number>>;

/** One step of the breadcrumb: a dot before every step but the first, then its text. */
function StepItem({ step, index, last, shrink, testID }: { step: string; index: number; last: boolean; shrink?: boolean; testID: string }) {
  return (
    <Row style={[styles.stepItem, shrink ? styles.shrinking : null]}>
      {index > 0 ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
      <ThemedText
        testID={`${testID}-${index}`}
        localization={false}
        numberOfLines={1}
        style={[styles.step, shrink ? styles.shrinking : null, { color: last ? colors.tarvoWhite : colors.textSecondary }]}
      >
        {step}
      </ThemedText>
    </Row>
  );
}

/**
 * The choices made so far, oldest first. When they do not all fit, whole leading steps are
 * dropped and "…" stands before the first step kept, so every step shown can be read. The steps
 * are measured in a hidden copy, drawn at their own widths.
 */
export const StepsBreadcrumb = memo(function StepsBreadcrumb({ steps, room }: StepsBreadcrumbProps) {
  const [widths, setWidths] = useState<Widths>({});
  if (!steps || steps.length === 0) return <View testID="app-bar-steps-empty" />;
  const last = steps.length - 1;
  const keyOf = (index: number) => `${index}-${steps[index] ?? ''}`;
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };
  const stepWidths = steps.map((_, index) => widths[keyOf(index)]);
  const foldWidth = widths.fold;
  const measured = room !== undefined && foldWidth !== undefined && stepWidths.every((width) => width !== undefined);
  const first = measured ? firstShownStep(stepWidths as number[], room, foldWidth) : 0;
  return (
    <View style={styles.breadcrumbBox}>
      <Row testID="app-bar-steps" style={[styles.breadcrumb, measured ? null : styles.unmeasured]}>
        {first > 0 ? (
          <ThemedText testID="app-bar-steps-fold" localization={false} numberOfLines={1} style={[styles.step, { color: colors.textSecondary }]}>
            {FOLD_MARK}
          </ThemedText>
        ) : null}
        {steps.map((step, index) =>
          index < first ? null : (
            <StepItem key={keyOf(index)} step={step} index={index} last={index === last} shrink={index === last} testID="app-bar-step" />
          ),
        )}
      </Row>
      {/* The hidden copy: every step and the mark at their own widths, out of sight and of screen readers. */}
      <View style={styles.measureClip} aria-hidden pointerEvents="none">
        <View style={styles.measureRow}>
          <View onLayout={measure('fold')} style={styles.measured}>
            <ThemedText localization={false} numberOfLines={1} style={styles.step}>
              {FOLD_MARK}
            </ThemedText>
          </View>
          {steps.map((step, index) => (
            <View key={keyOf(index)} onLayout={measure(keyOf(index))} style={styles.measured}>
              <StepItem step={step} index={index} last={index === last} testID="app-bar-measure-step" />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

export interface AppBarProps {
  title?: string;
  subTitle?: string;
  /** The breadcrumb, oldest choice first, already translated. */
  steps?: readonly string[];
  /** The part of the flow done, from 0 to 1; no progress bar when not given. */
  process?: number;
  navigation?: AppBarNavigation;
  withBackBtn?: boolean;
  onBackBtnPress?: PressHandler;
  backBtnSize?: number;
  /** Drawn in the right-hand box: the screen's close or other icon buttons. */
  tails?: ReactNode;
  style?: StyleProp<ViewStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The bar at the top of every flow screen. Redrawn only when one of its own properties changes. */
export const AppBar = memo(function AppBar({
  title,
  subTitle,
  steps,
  process,
  navigation,
  withBackBtn = true,
  onBackBtnPress,
  backBtnSize = 20,
  tails,
  style,
  subTitleStyle,
  testID = 'app-bar',
}: AppBarProps) {
  const textColor = useThemeColor('appBarTextColor');
  // As wide as the window, following its changes.
  const { width: windowWidth } = useWindowSize();
  const [totalWidth, setTotalWidth] = useState<number | undefined>(undefined);
  const [subTitleWidth, setSubTitleWidth] = useState<number | undefined>(undefined);
  const showBack = !!navigation && withBackBtn !== false && navigation.canGoBack();
  const breadcrumbRoom =
    totalWidth === undefined ? undefined : subTitle === undefined ? totalWidth : subTitleWidth === undefined ? undefined : Math.max(0, totalWidth - subTitleWidth);

  const onBack: PressHandler = (event) => {
    if (onBackBtnPress) {
      onBackBtnPress(event);
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View testID={testID} style={[styles.outer, style]}>
      <View testID={`${testID}-row`} style={[styles.bar, { width: windowWidth }]}>
        <View style={styles.side}>
          {showBack ? <BackBtn onPress={onBack} size={backBtnSize} iconColor={textColor} /> : null}
        </View>
        <View
          testID={`${testID}-middle`}
          style={styles.middle}
          onLayout={(event: LayoutChangeEvent) => setTotalWidth(event.nativeEvent.layout.width)}
        >
          <ThemedText testID={`${testID}-title`} numberOfLines={1} style={[styles.title, { color: textColor }]}>
            {title ?? ''}
          </ThemedText>
          <View testID={`${testID}-line`} style={styles.line}>
            {subTitle !== undefined ? (
              <ThemedText
                testID={`${testID}-subtitle`}
                numberOfLines={1}
                style={[styles.subTitle, subTitleStyle]}
              >
                {subTitle}
              </ThemedText>
            ) : null}
            <StepsBreadcrumb steps={steps} room={breadcrumbRoom} />
          </View>
          {subTitle !== undefined ? (
            // The sub-title's own width, measured out of sight: the breadcrumb has the rest of the line.
            <View style={styles.measureClip} aria-hidden pointerEvents="none">
              <View style={styles.measureRow}>
                <View style={styles.measured} onLayout={(event: LayoutChangeEvent) => setSubTitleWidth(event.nativeEvent.layout.width)}>
                  <ThemedText numberOfLines={1} style={[styles.subTitle, subTitleStyle]}>
                    {subTitle}
                  </ThemedText>
                </View>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.side}>{tails}</View>
      </View>
      {process !== undefined && process !== null ? (
        <View testID={`${testID}-progress`} style={styles.track}>
          <TurquoiseGradient
            testID={`${testID}-progress-fill`}
            style={[styles.fill, { width: `${clampFraction(process) * 100}%` }]}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: {
    boxShadow: '1px 13px 15px rgba(0, 0, 0, 0.08)',
    borderBottomWidth: 1,
    borderBottomColor: colors.appBarLine,
  },
  bar: {
    flexDirection: 'row',
    height: 70,
    backgroundColor: colors.appBarBackground,
    alignItems: 'center',
  },
  side: { width: 60, alignSelf: 'stretch', backgroundColor: colors.transparent, alignItems: 'center', justifyContent: 'center' },
  middle: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 5,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { width: '100%', textAlign: 'center', fontSize: 15, fontWeight: '500', marginVertical: 5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  subTitle: { flexShrink: 1, textAlign: 'center', fontSize: 11, color: colors.textSecondary, marginTop: 2 },
  breadcrumbBox: { flexShrink: 1, maxWidth: '100%' },
  breadcrumb: { marginTop: 2, maxWidth: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Not drawn until the steps have been measured: never a frame of cut steps.
  unmeasured: { opacity: 0 },
  stepItem: { flexShrink: 0, alignItems: 'center' },
  shrinking: { flexShrink: 1 },
  step: { fontSize: 11, flexShrink: 0 },
  // A box of no size that clips what it holds: the hidden copies are laid out at their own widths.
  measureClip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { position: 'absolute', left: 0, top: 0, width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
  measured: { flexShrink: 0 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.tarvoTurquoise, marginHorizontal: 5 },
  iconBox: { width: 30, height: 30, backgroundColor: colors.transparent, alignItems: 'center', justifyContent: 'center' },
  track: { height: 4, width: '100%', backgroundColor: colors.tarvoLines },
  fill: { borderRadius: 2 },
});

export default AppBar;
