import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { AppBar, AppBarCloseBtn, AppBarCloseBtnInApp, type AppBarNavigation, Screen } from '@/components';
import { QuickGamesChallengeHelper } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

/**
 * The close controls of the quick games: `inApp` returns to the route the main menu holds (else
 * home), `home` always leads home, `challenge` returns to the challenge screens' own route (and
 * does nothing without one), `none` shows no control.
 */
export type CloseKind = 'inApp' | 'home' | 'challenge' | 'none';

/** Home, whatever route is held: the tab screen selects "Home", the stack returns to its first screen. */
export function closeToHome(navigation: AppBarNavigation): void {
  eventUtils.emit(EVENT_KEYS.NAVIGATE_TO_HOME, '');
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
}

function CloseControl({ kind, navigation }: { kind: CloseKind; navigation: AppBarNavigation }) {
  if (kind === 'none') return null;
  if (kind === 'inApp') return <AppBarCloseBtnInApp navigation={navigation} testID="app-bar-close" />;
  if (kind === 'home') return <AppBarCloseBtn testID="app-bar-close" onPress={() => closeToHome(navigation)} />;
  return (
    <AppBarCloseBtn
      testID="app-bar-close"
      onPress={() => {
        const route = QuickGamesChallengeHelper.getInstance().popToName;
        if (route) navigation.dispatch(StackActions.popTo(route));
      }}
    />
  );
}

export interface QuickGamesFrameProps {
  testID: string;
  navigation: AppBarNavigation;
  title?: string;
  subTitle?: string;
  steps?: readonly string[];
  process?: number;
  close: CloseKind;
  withBackBtn?: boolean;
  /** A picture behind the content, under the app bar. */
  background?: ImageSourcePropType;
  /** The height of the background picture (the whole content area when not given). */
  backgroundHeight?: DimensionValue;
  backgroundOpacity?: number;
  loading?: boolean;
  loadingText?: string;
  children?: ReactNode;
}

/** The frame of every quick-games screen: its app bar with breadcrumb, progress and close control, and its background. */
export function QuickGamesFrame({
  testID,
  navigation,
  title = 'Quick Games',
  subTitle,
  steps,
  process,
  close,
  withBackBtn,
  background,
  backgroundHeight = '100%',
  backgroundOpacity = 1,
  loading,
  loadingText,
  children,
}: QuickGamesFrameProps) {
  return (
    <Screen
      testID={testID}
      loading={loading}
      loadingText={loadingText}
      header={
        <AppBar
          title={title}
          subTitle={subTitle}
          steps={steps}
          process={process}
          navigation={navigation}
          withBackBtn={withBackBtn}
          tails={<CloseControl kind={close} navigation={navigation} />}
        />
      }
    >
      <View style={styles.body}>
        {background !== undefined ? (
          <Image
            testID={`${testID}-background`}
            source={background}
            resizeMode="cover"
            accessible={false}
            style={[styles.background, { height: backgroundHeight, opacity: backgroundOpacity }]}
          />
        ) : null}
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
});

export default QuickGamesFrame;
