/*
 * Lays out a learner's courses as one vertically scrolling page: a horizontal row of current
 * enrolments above a grid of completed courses. CoursePage receives both sets from its parent and
 * only draws them; no state is kept here. The two parts treat emptiness differently: without
 * enrolments a placeholder fills the row's place, while without completed courses that whole
 * section, heading included, is left out. Card and cell sizes follow from the window width, so
 * they change with rotation or resizing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { utcDayText } from '@/models/day_text';
import type { Enrollment } from '@/models/enrollment/enrollment';
import type { CompletedCourse, CoursesResponse } from '@/models/user_courses/courses_response';
import { AppColors, appFont, type FontFamily } from '@/utils/app_theme';
import { CourseCard } from '@/widgets/course_card';
import { CoursePicture } from '@/widgets/course_picture';
import { CoursePlaceholder } from '@/widgets/course_placeholder';
import { openCourseLanding } from '@/widgets/course_tile';

/**
 * Shared by the horizontal list and by each card in it. A card taller than the list would be cut
 * off, so both styles read this one value.
 */
const ENROLMENT_ROW_HEIGHT = 380;
/**
 * The gap and the inset enter both the grid style and the cell width in CompletedGrid. Changing
 * either number here keeps the two in step; changing only the style would break the two columns.
 */
const GRID_GAP = 10;
const GRID_INSET = 16;
const DARK_GREY = '#424242';

/** A left-aligned text of at most two lines, cut with an ellipsis; an empty text when none is given. */
function _leftAlignText(family: FontFamily, size: number, color: string, text: string | undefined) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={[appFont(family), styles.left, { fontSize: size, color }]}>{text ?? ''}</Text>
  );
}

/** One enrolment: the course picture (a tap opens its landing page), its name and the start date. */
function EnrolmentCard({ enrollment }: { enrollment: Enrollment }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The card draws on two separate parts of the enrolment: courseObject gives the picture and the
  // landing page, courseDetails the name shown. Either may be missing. Without courseObject a
  // placeholder that cannot be pressed takes the picture's place; without courseDetails the name
  // line is blank.
  const course = enrollment.courseObject;
  const name = enrollment.courseDetails?.courseName;
  // A card takes two thirds of the window, so on a 390 wide window it is 260 wide and part of the
  // next card shows beside it. The picture has flex 1 and gets whatever height the texts leave.
  // Its label uses || rather than ??, so an empty name also falls through to the course's own name
  // and then to the general text.
  return (
    <View style={[styles.enrolment, { width: width / 1.5 }]}>
      {course ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name || course.name || t('my_academics.courses')}
          onPress={() => openCourseLanding(course)}
          style={styles.enrolmentPicture}
        >
          <CoursePicture
            uri={course.imagePath}
            placeholder={t('app_wide.loading')}
            placeholderColor={AppColors.black}
            contentFit="cover"
            broken={<MaterialIcons name="broken-image" size={100} color={AppColors.primaryBlue} />}
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
      ) : (
        <View style={styles.enrolmentPicture}>
          <CoursePlaceholder />
        </View>
      )}
      <View style={styles.gap8} />
      {_leftAlignText('CircularStd', 20, AppColors.black, name)}
      <View style={styles.gap4} />
      {_leftAlignText('AtlasGrotesk', 13, DARK_GREY, `Date started ${utcDayText(enrollment.created)}`)}
    </View>
  );
}

/** Completed courses as a grid of two columns of square cards. */
function CompletedGrid({ courses }: { courses: CompletedCourse[] }) {
  const { width } = useWindowDimensions();
  // Takes the inset off both sides and the gap off the middle, then halves the rest. At a width of
  // 390 that is (390 - 32 - 10) / 2 = 174, and 174 + 10 + 174 fills the 358 left inside the
  // padding exactly. A wider cell would wrap and leave a single column.
  const cell = (width - 2 * GRID_INSET - GRID_GAP) / 2;
  return (
    <View style={styles.grid}>
      {courses.map((completed, index) => (
        <View key={`${completed.course?.courseId ?? 'course'}#${index}`} style={{ width: cell, height: cell }}>
          <CourseCard completedCourse={completed} />
        </View>
      ))}
    </View>
  );
}

interface CoursePageProps {
  enrolledCourses: readonly Enrollment[];
  completedCourses: CoursesResponse | null;
}

/** The courses tab: the current enrolments in a row, then the completed courses. */
export function CoursePage({ enrolledCourses, completedCourses }: CoursePageProps) {
  const { t } = useTranslation();
  // A null response counts as no completed courses, so the section is hidden rather than shown
  // empty.
  const completed = completedCourses?.payload.completed ?? [];
  return (
    <ScrollView bounces style={styles.page}>
      <View style={styles.gap20} />
      <Text accessibilityRole="header" aria-level={2} style={[styles.heading, styles.currentHeading]}>
        {t('my_academics.current_courses')}
      </Text>
      {enrolledCourses.length > 0 ? (
        <FlatList
          testID="current-courses"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: ENROLMENT_ROW_HEIGHT }}
          data={enrolledCourses}
          keyExtractor={(enrollment, index) => `${enrollment.courseDetails?.courseId ?? 'enrolment'}#${index}`}
          renderItem={({ item }) => <EnrolmentCard enrollment={item} />}
        />
      ) : (
        <View testID="current-courses-placeholder" style={styles.placeholder}>
          <CoursePlaceholder />
        </View>
      )}
      {completed.length > 0 ? (
        <>
          <Text accessibilityRole="header" aria-level={2} style={[styles.heading, styles.completedHeading]}>
            {t('my_academics.completed_courses')}
          </Text>
          <CompletedGrid courses={completed} />
        </>
      ) : null}
      <View style={styles.gap20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  left: { fontWeight: '400', textAlign: 'left' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap20: { height: 20 },
  heading: { ...appFont('CircularStd', '700'), fontSize: 15, color: AppColors.black, marginLeft: 16 },
  currentHeading: { marginTop: 20 },
  completedHeading: { marginTop: 8 },
  enrolment: { height: ENROLMENT_ROW_HEIGHT, paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 5 },
  enrolmentPicture: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.lightGrey },
  placeholder: { margin: 16, aspectRatio: 1.6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, padding: GRID_INSET },
});
