import { useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Course } from '@/models/course/course';
import type { Enrollment } from '@/models/enrollment/enrollment';
import { CoursePlaceholder } from './course_placeholder';
import { CourseTile } from './course_tile';

/** Each page takes 95 % of the width, so the next card's edge shows. */
const VIEWPORT_FRACTION = 0.95;
const PAGE_GAP = 8;

const keyOf = (course: Course, index: number) => `${course.uid ?? 'placeholder'}#${index}`;

/** A horizontal pager of course cards, a screen height / 2.3 high; one placeholder page when empty. */
function CoursePager({ courses, testID }: { courses: readonly Course[]; testID: string }) {
  const { width, height } = useWindowDimensions();
  const pageHeight = height / 2.3;
  const pageWidth = width * VIEWPORT_FRACTION;
  if (courses.length === 0) {
    return (
      <View testID={testID} style={[styles.single, { width: pageWidth, height: pageHeight }]}>
        <CoursePlaceholder />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      horizontal
      data={courses}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
          <CourseTile course={item} style={styles.card} />
        </View>
      )}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      windowSize={3}
      style={{ height: pageHeight }}
    />
  );
}

/** The carousel of a course-list fetch: one page per course. */
export function CourseBoxCarousel({ courses }: { courses: readonly Course[] | null | undefined }) {
  return <CoursePager courses={courses ?? []} testID="course-carousel" />;
}

/**
 * The courses of the learner's enrolments. An enrolment whose course is not in the catalogue has
 * no course to show and is left out.
 */
function startedCourses(enrollments: readonly (Enrollment | undefined)[] | null | undefined): Course[] {
  return (enrollments ?? []).flatMap((enrollment) => (enrollment?.courseObject ? [enrollment.courseObject] : []));
}

/** The carousel of the started courses: one page per enrolment with a catalogue course. */
export function EnrolledCourseBoxCarousel({
  enrollments,
}: {
  enrollments: readonly (Enrollment | undefined)[] | null | undefined;
}) {
  const courses = useMemo(() => startedCourses(enrollments), [enrollments]);
  return <CoursePager courses={courses} testID="enrolled-course-carousel" />;
}

const styles = StyleSheet.create({
  single: { marginHorizontal: PAGE_GAP / 2 },
  page: { paddingHorizontal: PAGE_GAP / 2 },
  card: { flex: 1, borderRadius: 12 },
});
