import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { TurquoisePopUpWindow } from '@/components';
import { SplitButtons } from './SplitButtons';

export const SHORT_GAME_VIDEOS_DEFAULT_TITLE =
  'Setup your Short Game videos to get your Short Game Quick Fixes & Tips.';

export interface ShortGameVideosUploadPopupProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A whole dictionary sentence; the default sentence only when not given at all. */
  title?: string;
  navigation: Pick<AppNavigation, 'push'>;
}

/** Tells the golfer that a kind's videos are not set up yet and offers the set-up. */
export function ShortGameVideosUploadPopup({ visible, setVisible, title, navigation }: ShortGameVideosUploadPopupProps) {
  return (
    <TurquoisePopUpWindow
      testID="short-game-videos-popup"
      visible={visible}
      title={title ?? SHORT_GAME_VIDEOS_DEFAULT_TITLE}
      titleTextStyle={styles.title}
      transparentContainerStyle={styles.top}
      showOkBtn={false}
      buttons={
        <SplitButtons
          testID="short-game-videos-popup"
          leftText="Later"
          rightText={'Setup\nNow'}
          onLeftPress={() => setVisible(false)}
          onRightPress={() => {
            setVisible(false);
            navigation.push('VideoSetupTypeSelection', { scope: 'SETUP' });
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 30, lineHeight: 40 },
  // The card starts 150 below the top instead of in the middle.
  top: { justifyContent: 'flex-end', paddingTop: 150 },
});

export default ShortGameVideosUploadPopup;
