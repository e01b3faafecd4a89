import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigation } from '@/locator';
import type { Course } from '@/models/course/course';
import { _getPartnerName } from '@/services/partner_service';
import { AppColors, appFont, BOXED_TEXT_MAX_SCALE } from '@/utils/app_theme';
import { CoursePicture } from './course_picture';
import { Scrim } from './scrim';

/** Opens the course's landing page, sliding in from the right; nothing waits for it to close. */
export function openCourseLanding(course: Course): void {
  void navigation().pushNamed('CourseLandingScreen', course, 'slideFromRight');
}

interface CourseTileProps {
  course: Course;
  /** The tile's box: its size, corners and spacing. */
  style: StyleProp<ViewStyle>;
}

/**
 * A course picture (disk-cached, "Please wait..." while it loads) with the course name and its
 * partner name at the bottom left; a tap opens the landing page.
 */
export function CourseTile({ course, style }: CourseTileProps) {
  const { t } = useTranslation();
  const partnerName = _getPartnerName(course.uid);
  return (
    <View style={[styles.tile, style]}>
      <CoursePicture
        uri={course.imagePath}
        placeholder={course.imagePath ? t('courseIndex.wait') : ''}
        placeholderColor={AppColors.black}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {/* Over the picture, so that the button's visible text is its caption alone. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[course.name, partnerName].filter(Boolean).join(', ') || t('courseIndex.wait')}
        onPress={() => openCourseLanding(course)}
        style={styles.button}
      >
        {course.name || partnerName ? (
          <View style={styles.caption}>
            <Scrim opacity={0.62} solidFrom={0.4} />
            {course.name ? (
              <Text numberOfLines={2} maxFontSizeMultiplier={BOXED_TEXT_MAX_SCALE} style={styles.name}>
                {/* The space keeps the two lines two words apart for what reads them as one text. */}
                {`${course.name} `}
              </Text>
            ) : null}
            {partnerName ? (
              <Text numberOfLines={1} maxFontSizeMultiplier={BOXED_TEXT_MAX_SCALE} style={styles.partner}>
                {partnerName}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: AppColors.lightGrey },
  button: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  caption: { paddingHorizontal: 12, paddingTop: 32, paddingBottom: 8 },
  name: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 15 },
  partner: { ...appFont('CircularStd'), color: '#E0E0E0', fontSize: 12, marginTop: 2 },
});
