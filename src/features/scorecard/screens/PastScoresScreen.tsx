/*
 * Lists the courses found in the golfer's past cards and gives each its own collapsible bar. Both
 * the courses and the cards under them come from the scorecard service, and this screen requests
 * nothing from the server itself. Opening a card's record is left to the bars, which receive the
 * navigation object for it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Screen, Title1 } from '@/components';
import { useServiceState } from '@/hooks';
import { CourseCard } from '../components/CourseCard';
import { ScorecardAppBar } from '../components/ScorecardAppBar';
import { ScorecardServices } from '../services/ScorecardServices';

/** The past cards, one collapsible list per course. */
export default function PastScoresScreen({ navigation }: AppScreenProps<'PastScoresScreen'>) {
  const service = ScorecardServices.getInstance();
  const courses = useServiceState(service, (s) => s.getGolfCoursesFromHistories());

  // Three courses get the zIndex values 3, 2 and 1 from top to bottom.
  return (
    <Screen testID="PastScoresScreen" header={<ScorecardAppBar navigation={navigation} process={0.5} />}>
      <View style={styles.page}>
        <Title1 text="Past Scores" containerStyle={styles.heading} />
        <ScrollView style={styles.scroll}>
          {courses.map((course, index) => (
            <CourseCard
              key={course.id}
              testID={`past-course-${index}`}
              course={course}
              cards={service.getHistoriesByCourse(course.name)}
              navigation={navigation}
              // Each card lies above the ones after it, so an open list drops over them.
              containerStyle={{ zIndex: courses.length - index }}
            />
          ))}
          <View style={styles.tail} />
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * An open list adds no height to the page, so the tail gives the last course room to be scrolled
 * into view. A full panel takes about 262: 20 padding, 40 for the heads, 200 for the scroll window
 * and 2 for the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  heading: { marginBottom: 20 },
  scroll: { flex: 1 },
  tail: { height: 300 },
});
