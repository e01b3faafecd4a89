import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Course } from '@/models/course/course';
import { AppColors, appFont } from '@/utils/app_theme';
import { FillingImage } from '@/widgets/filling_image';
import { tourAsset } from './guided_tour_images';

const CAROUSEL_HEIGHT = 200;
const VIEWPORT_FRACTION = 0.8;
const CARD = { width: 314, height: 192 };

/** A topic card: the course picture covering a rounded card, the title at the bottom left. */
function GuidedTourCourseView({ course, maxWidth }: { course: Course; maxWidth: number }) {
  const picture = tourAsset(course.imagePath);
  return (
    <View style={[styles.card, { width: Math.min(CARD.width, maxWidth) }]}>
      {picture ? (
        <FillingImage source={picture} resizeMode="cover" />
      ) : null}
      <View style={styles.caption}>
        <Text style={styles.title}>{course.title ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The topics in a horizontal carousel: pages 0.8 of its width, starting at the first card; it
 * moves only when swiped and stops at its ends.
 */
export function TopicCarousel({ courses }: { courses: readonly Course[] }) {
  const { width } = useWindowDimensions();
  const pageWidth = width * VIEWPORT_FRACTION;
  return (
    <FlatList
      testID="guided-tour-course-carousel"
      // Cards without controls: the carousel itself takes the keyboard's focus to scroll.
      focusable
      horizontal
      data={courses}
      keyExtractor={(course, index) => `${course.uid ?? 'topic'}#${index}`}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth }]}>
          <GuidedTourCourseView course={item} maxWidth={pageWidth - 16} />
        </View>
      )}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
      style={{ height: CAROUSEL_HEIGHT, flexGrow: 0 }}
    />
  );
}

const styles = StyleSheet.create({
  page: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: { height: CARD.height, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.black, justifyContent: 'flex-end' },
  caption: { padding: 12, backgroundColor: 'rgba(0,0,0,0.3)' },
  title: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 18, textAlign: 'left' },
});
