import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, Title1 } from '@/components';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { ShortGameVideosUploadPopup } from '@/features/videos/components/ShortGameVideosUploadPopup';
import { translate } from '@/i18n';
import { LONG_SHORT_TYPE, type LongShortType } from '../catalogue';
import { OptionList } from '../components/OptionList';
import { RoadAppBar } from '../components/RoadAppBar';
import { AdviseServices } from '../services/AdviseServices';
import { AdviseTrackerServices } from '../services/AdviseTrackerServices';

const GAMES: readonly LongShortType[] = [LONG_SHORT_TYPE.LONG_GAME, LONG_SHORT_TYPE.SHORT_GAME];

/** The kind's video set-up sentence for a game or shot without its videos. */
export function setupVideosSentence(name: string): string {
  return `Setup your 2 ${name} videos to get your ${name} Quick Fixes & Tips.`;
}

/** "Long Game or Short Game?": on only with the videos of that game uploaded. */
export default function LSSelectorScreen({ navigation, route }: AppScreenProps<'LSSelectorScreen'>) {
  const { type } = route.params;
  const [chosen, setChosen] = useState<string>();
  const [popUp, setPopUp] = useState<{ visible: boolean; title?: string }>({ visible: false });

  useEffect(() => {
    // Ready for the shot selector; a failure shows nothing here (the selector asks again).
    const advice = AdviseServices.getInstance();
    const prefetch = type === 'QUICK_FIXES' ? advice.fetchShortGameQuickFixesSubCategories() : advice.fetchShortGameQuickTipsSubCategories();
    prefetch.catch(() => undefined);
  }, [type]);

  const choose = (key: string) => {
    const game = GAMES.find((row) => row.keyName === key);
    if (!game) return;
    setChosen(game.keyName);
    const videos = VideoServices.getInstance();
    if (game.keyName === 'LONG_GAME') {
      if (!videos.checkHasVideoFor('LONG_GAME')) {
        setPopUp({ visible: true, title: setupVideosSentence(game.name) });
        return;
      }
      AdviseTrackerServices.getInstance().longShort = game;
      navigation.push('ClubSelectorScreen', { type, steps: [translate(game.name) ?? game.name] });
      return;
    }
    if (!videos.checkHasUploadedShortGameVideos()) {
      setPopUp({ visible: true });
      return;
    }
    AdviseTrackerServices.getInstance().longShort = game;
    navigation.push('ShotSelectorScreen', { type, steps: [translate(game.name) ?? game.name] });
  };

  return (
    <Screen testID="LSSelectorScreen" header={<RoadAppBar navigation={navigation} type={type} process={0.2} />}>
      <ScrollView style={styles.scroll}>
        <Layout>
          <Title1 text="Long Game or Short Game?" containerStyle={styles.heading} />
          <OptionList
            rows={GAMES.map((game) => ({ key: game.keyName, text: game.name, image: game.image, testID: `ls-${game.keyName}` }))}
            chosen={chosen}
            pictureSize={66}
            onPress={choose}
          />
        </Layout>
      </ScrollView>
      <ShortGameVideosUploadPopup
        visible={popUp.visible}
        title={popUp.title}
        setVisible={(visible) => setPopUp((shown) => ({ ...shown, visible }))}
        navigation={navigation}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  heading: { marginBottom: 20 },
});
