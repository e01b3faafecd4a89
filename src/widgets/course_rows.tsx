import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Course } from '@/models/course/course';
import { AppColors, appFont } from '@/utils/app_theme';
import { CoursePlaceholder } from './course_placeholder';
import { CourseTile } from './course_tile';

/** A section title over a course row: the translated text in upper case. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.title}>{text.toUpperCase()}</Text>
  );
}

/** The tiles' pictures have no size of their own: a 16:9 box at the row's height. */
const TILE_ASPECT = 16 / 9;

/** The space around each tile of a row. */
export interface TileSpacing {
  horizontal: number;
  top: number;
  bottom: number;
}

interface CourseRowProps {
  courses: readonly Course[];
  spacing: TileSpacing;
  testID: string;
  /** An empty row shows the course placeholder in its first tile's place instead of nothing. */
  placeholderWhenEmpty?: boolean;
}

/** A horizontal row of course tiles, as wide as the screen and a quarter of its height high. */
export function CourseRow({ courses, spacing, testID, placeholderWhenEmpty = false }: CourseRowProps) {
  const { width, height } = useWindowDimensions();
  const rowHeight = height * 0.25;
  const tileHeight = rowHeight - spacing.top - spacing.bottom;
  const tileBox = {
    height: tileHeight,
    width: tileHeight * TILE_ASPECT,
    marginHorizontal: spacing.horizontal,
    marginTop: spacing.top,
    marginBottom: spacing.bottom,
  };
  if (placeholderWhenEmpty && courses.length === 0) {
    return (
      <View testID={testID} style={{ width, height: rowHeight }}>
        <View style={tileBox}>
          <CoursePlaceholder />
        </View>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      horizontal
      data={courses}
      keyExtractor={(course, index) => `${course.uid ?? 'placeholder'}#${index}`}
      renderItem={({ item }) => (
        <CourseTile course={item} style={[styles.tile, tileBox]} />
      )}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={5}
      style={{ width, height: rowHeight, flexGrow: 0 }}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    ...appFont('CircularStd', '700'),
    color: AppColors.black,
    fontSize: 14,
    letterSpacing: 1,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  tile: { borderRadius: 12 },
});
