/*
 * Draws the top of Home from three sources: the name and scoreboard passed in as props, and the
 * avatar's address read from the store. The scoreboard goes through the helpers in `levelBar`,
 * which decide which badges are lit, how many bar segments are lit and whether the bar is drawn at
 * all. Nothing is kept in local state, so a new scoreboard, store value or window width shows on
 * the next render. A press on the avatar pushes the profile screen.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/routes';
import { Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import type { ScoreboardData } from '@/features/quickGames';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { Avatar } from '../../screens/home/HomeAvatar';
import { getMyBar, HEADER_BADGES, isBadgeLit, LEVEL_BAR_SEGMENTS, showsLevelBar } from './levelBar';

export const HOME_AVATAR_SIZE = 74;

/** Each level's badge a little larger than the one before. */
const BADGE_SCALES = [0.84, 0.92, 1, 1.08, 1.16];

export interface HomeHeadWithChallengeProps {
  navigation: Pick<AppNavigation, 'push'>;
  name: string;
  /**
   * While this is undefined the badges are dark and the bar is drawn with no segment lit.
   */
  scoreboardData?: ScoreboardData;
}

/** The Home header: the greeting, the five challenge badges, the avatar and the level bar. */
export function HomeHeadWithChallenge({ navigation, name, scoreboardData }: HomeHeadWithChallengeProps) {
  const avatarUrl = useSelector((state: RootState) => state.user.userMetaData?.avatarUrl);
  // Can exceed the number of segments, because BRONZE is not capped: 1300 points in a band of 0 to
  // 1000 give 9. The segments below cope by comparing their position with it, but the
  // accessibility value has to be limited to its stated maximum.
  const lit = getMyBar(scoreboardData);
  // The badges share the width beside the avatar, following the window's changes.
  const BADGE_BASE = (useWindowSize().width - 164) / 5;
  return (
    <View testID="home-head" style={styles.head}>
      <Row style={styles.top}>
        <View style={styles.left}>
          <ThemedText testID="home-greeting" localization={false} numberOfLines={2} style={styles.greeting}>
            {`${translate('Hi')} ${name}`}
          </ThemedText>
          <Row style={styles.badges} testID="home-badges">
            {HEADER_BADGES.map((badge, index) => {
              const on = isBadgeLit(badge, scoreboardData);
              // The five scales add up to 5, so together the badges take exactly the window's
              // width less 164. At a width of 400 the base is 47.2, the first badge about 39.6 and
              // the last about 54.8. A badge without a scale of its own would get the plain base.
              const side = BADGE_BASE * (BADGE_SCALES[index] ?? 1);
              return (
                <Image
                  key={badge.keyName}
                  testID={`home-badge-${badge.keyName}${on ? '-lit' : ''}`}
                  source={on ? badge.iconLight : badge.iconDark}
                  resizeMode="contain"
                  accessibilityLabel={`${translate(badge.name) ?? badge.name}`}
                  style={{ width: side, height: side }}
                />
              );
            })}
          </Row>
        </View>
        <Avatar testID="home-avatar" avatarUrl={avatarUrl} size={HOME_AVATAR_SIZE} onPress={() => navigation.push('ProfileScreen')} />
      </Row>
      {showsLevelBar(scoreboardData) ? (
        <Row
          testID="home-level-bar"
          style={styles.bar}
          accessibilityRole="progressbar"
          accessibilityLabel={translate('Challenge level')}
          accessibilityValue={{ min: 0, max: LEVEL_BAR_SEGMENTS, now: Math.min(lit, LEVEL_BAR_SEGMENTS) }}
        >
          {Array.from({ length: LEVEL_BAR_SEGMENTS }, (_, i) => (
            <View
              key={i}
              testID={`home-level-segment-${i + 1}${i + 1 <= lit ? '-lit' : ''}`}
              style={[
                styles.segment,
                { backgroundColor: i + 1 <= lit ? colors.tarvoTurquoise : colors.ashGrey },
                i === 0 ? styles.firstSegment : null,
                i === LEVEL_BAR_SEGMENTS - 1 ? styles.lastSegment : null,
              ]}
            />
          ))}
        </Row>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the segments splits the bar evenly after the gaps, and just the two outer bottom
 * corners are rounded.
 */
const styles = StyleSheet.create({
  head: { width: '100%' },
  top: { width: '100%', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: 10 },
  greeting: { fontSize: 26, fontWeight: '700' },
  badges: { marginTop: 10, alignItems: 'flex-end', justifyContent: 'space-between' },
  bar: { width: '100%', marginTop: 14, gap: 3 },
  segment: { flex: 1, height: 8 },
  firstSegment: { borderBottomLeftRadius: 4 },
  lastSegment: { borderBottomRightRadius: 4 },
});
