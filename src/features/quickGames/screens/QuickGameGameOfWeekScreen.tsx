/*
 * Presents one game with its pictures, a video tile and a button to the main menu. The game is
 * settled once, on the first render, from the route's key or from the shared quick games service,
 * and a key also overwrites the service's weekly game. Every picture is then derived from that
 * game, and the page still renders when there is none. The veil is purely a timer and waits for no
 * data.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, PreventDuplicateTouchableOpacity, TextCenterButton, ThemedImage, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { quickGameByKey, type QuickGame } from '@/features/quickGames/catalogue';
import { QuickGamesFrame } from '@/features/quickGames/components/QuickGamesFrame';
import { gamePicture, QUICK_GAMES_PICTURES } from '@/features/quickGames/pictures';
import { QuickGamesServices } from '@/features/quickGames/services/QuickGamesServices';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { sleep } from '@/utils/helpers';

/** How long the veil covers the screen when it opens. */
export const GAME_OF_WEEK_VEIL_MS = 1000;

/**
 * The game shown: the game a route's key names (an unknown key names none and is logged), else
 * the service's game of the week.
 */
export function gameOfWeekFor(gameKey: unknown): QuickGame | undefined {
  const games = QuickGamesServices.getInstance();
  // Only undefined counts as "no key given"; null goes through the lookup like any other value.
  if (gameKey !== undefined) {
    const named = quickGameByKey(gameKey);
    if (!named) console.log('[quick games] a game of the week naming no known game was shown empty');
    // Stored even when the lookup found nothing, so an unknown key clears the game held before and
    // the return below yields undefined. Other users of the service see the change too.
    games.weeklyGame = named;
  }
  // Without a key this is whatever the service holds at the moment. The intro page opens the
  // screen that way, after calling getWeeklyGame().
  return games.weeklyGame;
}

/** This week's game: its picture, a call to play it, its pro-tips video, and on to the games. */
export default function QuickGameGameOfWeekScreen({ navigation, route }: AppScreenProps<'QuickGameGameOfWeekScreen'>) {
  // The lookup writes to the service, so it sits in a state initializer instead of running on
  // every render. Later changes to the route's params are therefore not picked up.
  const [game] = useState(() => gameOfWeekFor(route.params?.gameKey));
  const [loading, setLoading] = useState(true);
  const isMounted = useIsMounted();
  // The sizes below follow the window. At 400 by 800 the icon is 128, and the video tile is 360
  // wide and 400 * 0.89 * 9 / 16 = 200.25 high, close to 16:9.
  const { width: WIDTH, height: HEIGHT } = useWindowSize();

  useEffect(() => {
    void sleep(GAME_OF_WEEK_VEIL_MS).then(() => {
      // The sleep is not cancelled when the golfer leaves within the second, so the check keeps
      // the late callback from setting state on a closed screen.
      if (isMounted()) setLoading(false);
    });
  }, [isMounted]);

  // May be undefined, in which case the video tile shows the play circle instead of a cover.
  const cover = gamePicture(game, 'videoCover');
  // The bar is left out altogether when the game has no such picture.
  const bar = gamePicture(game, 'bar');
  return (
    <QuickGamesFrame
      testID="QuickGameGameOfWeekScreen"
      navigation={navigation}
      subTitle={`•  ${translate('Game of the Week')}`}
      close="home"
      background={gamePicture(game, 'gradient')}
      backgroundHeight="90%"
      loading={loading}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <ThemedText style={styles.bandBig}>GAME</ThemedText>
          <ThemedText localization={false} style={styles.bandSmall}>{` ${translate('OF THE')} `}</ThemedText>
          <ThemedText style={styles.bandBig}>WEEK</ThemedText>
        </View>
        {game ? (
          <>
            <ThemedImage testID="week-game-icon" source={gamePicture(game, 'icon')} size={HEIGHT * 0.16} accessible={false} />
            <ThemedText testID="week-game-name" style={styles.name}>
              {game.name}
            </ThemedText>
            {bar !== undefined ? <Image testID="week-game-bar" source={bar} style={styles.bar} accessible={false} /> : null}
          </>
        ) : null}
        <ThemedText style={styles.call}>Get Your Game On</ThemedText>
        <ThemedText style={styles.proTips}>Pro Tips for the game</ThemedText>
        <PreventDuplicateTouchableOpacity
          testID="week-video"
          accessibilityRole="button"
          accessibilityLabel={translate('Pro Tips for the game')}
          style={[styles.videoTile, { width: WIDTH * 0.9, height: (WIDTH * 0.89 * 9) / 16 }]}
          onPress={() =>
            navigation.push('VideoIntroScreen', {
              from: 'VideoMainScreen',
              videoType: `QG_${game?.keyName ?? ''}`,
              autoPlay: true,
              title: '',
              body: '',
              rotateInFullScreen: true,
            })
          }
        >
          {cover !== undefined ? (
            <Image source={cover} resizeMode="cover" style={styles.cover} accessible={false} />
          ) : (
            <ThemedImage source={QUICK_GAMES_PICTURES.playCircle} size={WIDTH * 0.2} accessible={false} />
          )}
        </PreventDuplicateTouchableOpacity>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="week-go-to-games" text="Go To Games" onPress={() => navigation.push('QuickGameMainMenuScreen')} />
      </Bottom>
    </QuickGamesFrame>
  );
}

/**
 * The video tile has no size here because it is computed from the window at render. Its hidden
 * overflow clips the cover, which fills the tile, to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  band: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', borderWidth: 2, borderColor: colors.white, borderRadius: 16, height: 60, width: '100%', marginBottom: 16, paddingTop: 12 },
  bandBig: { fontSize: 26, fontWeight: '700' },
  bandSmall: { fontSize: 20 },
  name: { fontSize: 30, color: colors.white, fontWeight: '700', marginTop: 8 },
  bar: { width: 120, height: 10, marginVertical: 8 },
  call: { fontSize: 28, color: colors.tarvoTurquoise, textAlign: 'center', marginTop: 12, fontWeight: '700' },
  proTips: { fontSize: 22, color: colors.white, textAlign: 'center', marginBottom: 12 },
  videoTile: { borderRadius: 20, backgroundColor: colors.tileGrey, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cover: { width: '100%', height: '100%' },
  bottom: { paddingHorizontal: 20, minHeight: 0, paddingBottom: 20 },
});
