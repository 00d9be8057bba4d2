/*
 * Reviews the shots of the latest recorded day in two sections, by club and by lie, before a new
 * game begins. The shots are taken from the service once and each section derives its own rows
 * from them. At most one section is open at a time, and opening it hides the other one and the
 * Next button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, BOTTOM_HEIGHT, Screen, TextCenterButton, Title1 } from '@/components';
import { useServiceState } from '@/hooks';
import { PreviousShotTrackerSection } from '../components/PreviousShotTrackerSection';
import { TrackerAppBar } from '../components/TrackerAppBar';
import { REVIEW_TYPE, reviewRows, reviewShots, type ReviewType } from '../review';
import { ShotTrackerService } from '../services/ShotTrackerService';

/**
 * The array order is the order on screen.
 */
const SECTIONS: { type: ReviewType; title: string }[] = [
  { type: REVIEW_TYPE.CLUB, title: 'Top Issue - Club' },
  { type: REVIEW_TYPE.BALL_LIE, title: 'Top Issue - Ball Lie' },
];

/** Before a new round: the ball flight that went wrong most often on the latest day, by club and by lie. */
export default function PreviousShotTrackerScreen({ navigation }: AppScreenProps<'PreviousShotTrackerScreen'>) {
  const service = ShotTrackerService.getInstance();
  // Selected through the service's state, so the review follows changes to the records while the
  // screen is open.
  const shots = useServiceState(service, (s) => reviewShots(s.getLatestDayRecords()));
  // One value for both sections instead of a flag in each, which is what rules out two being open
  // together.
  const [open, setOpen] = useState<ReviewType | undefined>(undefined);

  // Drops the round still held by the service before the player chooses a nine, so this is also
  // where an unfinished game ends.
  const next = () => {
    service.resetData();
    navigation.push('NewGameScreen');
  };

  // With nothing open both sections show; with the club section open the list shrinks to that one.
  // Closing it brings the other back.
  const shown = open === undefined ? SECTIONS : SECTIONS.filter((section) => section.type === open);
  return (
    <Screen testID="PreviousShotTrackerScreen" header={<TrackerAppBar title="New Game" process={0.2} navigation={navigation} />}>
      <View style={styles.page}>
        <Title1 text="Previous Game Review" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {shown.map((section) => (
            <PreviousShotTrackerSection
              key={section.type}
              testID={`review-${section.type}`}
              type={section.type}
              text={section.title}
              rows={reviewRows(section.type, shots)}
              expand={open === section.type}
              onExpandedChange={(isOpen) => {
                // A section reporting that it closed clears the state only if it is the open one,
                // so a report from the other cannot shut it.
                if (isOpen) setOpen(section.type);
                else if (open === section.type) setOpen(undefined);
              }}
            />
          ))}
          {open !== undefined ? <View style={styles.room} /> : null}
        </ScrollView>
      </View>
      {open === undefined ? (
        <Bottom style={styles.bottom}>
          <TextCenterButton testID="review-next" text="Next" onPress={next} />
        </Bottom>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  room: { height: 450 },
  bottom: { paddingHorizontal: 20, minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingBottom: 10 },
});
