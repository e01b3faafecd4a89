/*
 * Renders a slim title bar with a back button, a menu button and a one-line title, and turns the
 * two buttons into navigation calls. Apart from the title, the props are not used for drawing;
 * they are passed on to the breakdown page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigation } from '@/locator';
import type { Course } from '@/models/course/course';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { CourseBreakdownView } from './breakdown/course_breakdown';

/**
 * The fields that may be undefined are still required as props, so a caller has to pass them
 * explicitly. A missing displayName shows as an empty title and reaches the breakdown unchanged.
 */
interface CourseAppBarProps {
  course: Course;
  courseBlocks: CourseBlocksModel | undefined;
  courseId: string;
  displayName: string | undefined;
  courseProgression: number | undefined;
}

/** The unit player's title bar: back pops the player, the menu replaces it with the course breakdown. */
export function GeneralCourseAppBar({ course, courseBlocks, courseId, displayName, courseProgression }: CourseAppBarProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Because replace takes the player off the stack, going back from the breakdown leads to the
  // page beneath the player, not to the player.
  const openBreakdown = () =>
    void navigation().replace(
      page(
        CourseBreakdownView,
        { course, displayName, courseBlocks, courseId, courseImage: '', courseProgression },
        'slideFromRight',
      ),
    );
  return (
    <View style={styles.playerBar}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('app_wide.back')} onPress={() => navigation().pop()} style={styles.button}>
        <MaterialIcons name="chevron-left" size={35} color={AppColors.chevronPurple} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('course_web_view.outline')} onPress={openBreakdown} style={styles.button}>
        <MaterialIcons name="menu" size={26} color={AppColors.black} />
      </Pressable>
      <View style={{ width: width / 1.5 }}>
        <Text accessibilityRole="header" aria-level={1} numberOfLines={1} adjustsFontSizeToFit style={styles.playerTitle}>
          {displayName ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative margins make each 44-high button count as 35 in the row (44 − 2 × 4.5), so it fits
 * the bar's height without being clipped to it.
 */
const styles = StyleSheet.create({
  // Above the unit page, so that the buttons' touch areas may reach past the bar's 35.
  playerBar: { height: 35, backgroundColor: AppColors.lightGrey, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  // 44 square around the drawn icons (35 and 26), centred on the bar.
  button: { width: 44, height: 44, marginVertical: -4.5, alignItems: 'center', justifyContent: 'center' },
  playerTitle: { color: AppColors.black, fontSize: 16 },
});
