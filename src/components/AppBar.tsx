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

export interface StepsBreadcrumbProps {
  steps?: readonly string[];
  /** Width of the bar's middle column. */
  totalWidth: number;
  /** Width of the line under the title that holds the sub-title and the breadcrumb. */
  lineWidth: number;
}

/** The choices made so far; folds to "..." plus the latest steps when the line runs out of room. */
export const StepsBreadcrumb = memo(function StepsBreadcrumb({ steps, totalWidth, lineWidth }: StepsBreadcrumbProps) {
  if (!steps || steps.length === 0) return <View testID="app-bar-steps-empty" />;
  const folded = totalWidth < lineWidth + 15;
  const last = steps.length - 1;
  return (
    <Row testID="app-bar-steps" style={styles.breadcrumb}>
      {folded ? (
        <ThemedText
          testID="app-bar-steps-fold"
          localization={false}
          numberOfLines={1}
          style={[styles.step, { color: steps.length > 1 ? colors.textSecondary : colors.tarvoWhite }]}
        >
          ...
        </ThemedText>
      ) : null}
      <Row style={[styles.stepsRow, { justifyContent: folded ? 'flex-end' : 'center' }]}>
        {steps.map((step, index) => (
          <Row key={`${index}-${step}`} style={styles.stepItem}>
            {index > 0 ? <View testID="app-bar-step-dot" style={styles.dot} /> : null}
            <ThemedText
              testID={`app-bar-step-${index}`}
              localization={false}
              numberOfLines={1}
              style={[styles.step, { color: index === last ? colors.tarvoWhite : colors.textSecondary }]}
            >
              {step}
            </ThemedText>
          </Row>
        ))}
      </Row>
    </Row>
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
  const [totalWidth, setTotalWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const showBack = !!navigation && withBackBtn !== false && navigation.canGoBack();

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
          <View
            testID={`${testID}-line`}
            style={styles.line}
            onLayout={(event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width)}
          >
            {subTitle !== undefined ? (
              <ThemedText
                testID={`${testID}-subtitle`}
                numberOfLines={1}
                style={[styles.subTitle, subTitleStyle]}
              >
                {subTitle}
              </ThemedText>
            ) : null}
            <StepsBreadcrumb steps={steps} totalWidth={totalWidth} lineWidth={lineWidth} />
          </View>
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
  breadcrumb: { flexShrink: 1, maxWidth: '100%' },
  stepsRow: { marginTop: 2, backgroundColor: colors.transparent, overflow: 'hidden', flexShrink: 1 },
  stepItem: { flexShrink: 0 },
  step: { fontSize: 11, flexShrink: 0 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.tarvoTurquoise, marginHorizontal: 5 },
  iconBox: { width: 30, height: 30, backgroundColor: colors.transparent, alignItems: 'center', justifyContent: 'center' },
  track: { height: 4, width: '100%', backgroundColor: colors.tarvoLines },
  fill: { borderRadius: 2 },
});

export default AppBar;
