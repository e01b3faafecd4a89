/*
 * Draws one completed course as a card with its name and score over the picture. The catalogue
 * entry decides between two forms: with it the card is a button with the course's image, without
 * it a plain view with a placeholder. Both share the same caption, built beforehand from the
 * completion record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompletedCourse } from '@/models/user_courses/courses_response';
import { AppColors, appFont, BOXED_TEXT_MAX_SCALE } from '@/utils/app_theme';
import { getProportionateScreenWidth } from '@/utils/size_config';
import { CoursePlaceholder } from './course_placeholder';
import { scorePercent } from './course_score';
import { openCourseLanding } from './course_tile';

/**
 * A completed course: its picture, name and score; a tap opens its landing page. A completed
 * course that is not in the catalogue shows the placeholder picture and opens nothing.
 */
export function CourseCard({ completedCourse }: { completedCourse: CompletedCourse }) {
  // Set when the image fails to load and not reset, so the failed address is not tried again while
  // this card is mounted.
  const [broken, setBroken] = useState(false);
  const course = completedCourse.courseObject;
  // The name comes from the record's `course` and not from the catalogue entry, so it can be shown
  // even when that entry is absent.
  const caption = (
    <View style={styles.caption}>
      <Text numberOfLines={2} maxFontSizeMultiplier={BOXED_TEXT_MAX_SCALE} style={styles.name}>
        {completedCourse.course?.name ?? ''}
      </Text>
      <Text maxFontSizeMultiplier={BOXED_TEXT_MAX_SCALE} style={[styles.score, { fontSize: getProportionateScreenWidth(12) }]}>
        {`Score: ${scorePercent(completedCourse.grade)}%`}
      </Text>
    </View>
  );
  // `accessible` joins the texts into one element for screen readers, as the button form does by
  // itself.
  if (!course) {
    return (
      <View accessible style={styles.card}>
        <View style={[styles.picture, styles.placeholder]}>
          <CoursePlaceholder />
        </View>
        {caption}
      </View>
    );
  }
  // A course without an image path shows the black background alone; the broken-image icon is kept
  // for a load that failed.
  return (
    <Pressable accessibilityRole="button" onPress={() => openCourseLanding(course)} style={styles.card}>
      <View style={styles.picture}>
        {course.imagePath && !broken ? (
          <Image
            source={{ uri: course.imagePath }}
            cachePolicy="disk"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setBroken(true)}
            accessibilityLabel=""
          />
        ) : null}
        {broken ? <MaterialIcons name="broken-image" size={32} color={AppColors.white} /> : null}
      </View>
      {caption}
    </Pressable>
  );
}

/**
 * The picture fills the card and comes first, so the caption is painted over it, at the bottom
 * edge. The card has no height of its own and takes what its parent gives. `placeholder` undoes
 * the centring so that its content can use the full width.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'flex-end' },
  picture: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { alignItems: 'stretch' },
  caption: { padding: 12 },
  name: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 15 },
  score: { ...appFont('CircularStd'), color: AppColors.white, marginTop: 4 },
});
