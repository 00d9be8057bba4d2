/*
 * Renders one large pressable card: a picture chosen by the user's gender, a ribbon over its top
 * left corner and a two-line invitation below it. Gender and locale are read from their services
 * during render, without a subscription here, so a change in either shows when something else
 * causes a new render. The window's width comes from a hook and does resize the card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon, PreventDuplicateTouchableOpacity, Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { UserServices } from '@/features/account/services/UserServices';
import { useWindowSize } from '@/hooks/useWindowSize';
import { getCurrentLocale } from '@/i18n';
import { GENDER } from '@/utils/helpers';


/**
 * Both pictures are named in literal `require` calls because the bundler can't resolve a path put
 * together at run time.
 */
const PICTURES = {
  female: require('../../../../../assets/images/img_home_set_video_f.png'),
  male: require('../../../../../assets/images/img_home_set_video_m.png'),
};

/** The card a golfer without swing videos sees in place of the advice cards. */
export function SetupVideosCard({ onPress }: { onPress?: () => void }) {
  // Whatever differs from `GENDER.FEMALE`, a missing gender included, gets the male picture.
  const female = UserServices.getInstance().getUserGender() === GENDER.FEMALE;
  const jp = getCurrentLocale() === 'jp';
  // Leaves 40 points of the window's width free. The picture is a third as high as the card is
  // wide: a window of 400 gives a card of 360 and a picture 120 high.
  const CARD_WIDTH = useWindowSize().width - 40;
  return (
    <PreventDuplicateTouchableOpacity
      testID="home-setup-videos"
      onPress={onPress}
      style={[styles.card, { width: CARD_WIDTH }]}
    >
      <Image
        testID={female ? 'home-setup-videos-female' : 'home-setup-videos-male'}
        source={female ? PICTURES.female : PICTURES.male}
        style={{ width: CARD_WIDTH, height: CARD_WIDTH / 3 }}
      />
      <View style={styles.ribbon}>
        <ThemedText style={styles.ribbonText}>ONLY TAKES 2 MIN.</ThemedText>
      </View>
      <View style={styles.panel}>
        <Row style={styles.titleRow}>
          <ThemedText style={[styles.title, { fontSize: jp ? 20 : 24 }]}>Setup your Videos</ThemedText>
          <Icon name="arrow-forward" size={24} color={colors.white} />
        </Row>
        <ThemedText style={[styles.subTitle, { fontSize: jp ? 18 : 22 }]}>to Get your PGA Pro Tips</ThemedText>
      </View>
    </PreventDuplicateTouchableOpacity>
  );
}

/**
 * The ribbon is absolute and comes after the picture in the tree, so it is painted over it without
 * pushing the panel down.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', marginTop: 20, backgroundColor: colors.cardDark },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: '50%',
    height: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: colors.ribbonYellow,
    borderBottomRightRadius: 14,
  },
  ribbonText: { fontSize: 15, color: colors.black, fontWeight: '700' },
  panel: { padding: 16 },
  titleRow: { alignItems: 'center', gap: 8 },
  title: { fontWeight: '700' },
  subTitle: { fontWeight: '500', marginTop: 4 },
});
