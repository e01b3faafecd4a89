/*
 * Shows one partner: a picture header that shrinks as the page scrolls, a card about the partner
 * and a row with its courses. A full-page loader stands in until the first catalogue read ends;
 * then the body takes over, and a later read replaces just the course row. Body and header share
 * one animated scroll offset, which the scroll view writes and the header turns into its height.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Partner } from '@/models/partner/partner';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { CourseRow, type TileSpacing } from '@/widgets/course_rows';
import { FillingImage } from '@/widgets/filling_image';
import { AppBarBackButton } from '@/widgets/custom_app_bar';
import { LoadFailureNotice } from '@/widgets/load_failure_notice';
import { logPartnersEvent } from './our_partners_screen';
import { usePartnerCourses, type PartnerCourses } from './partner_courses';
import { partnerAsset } from './partner_images';

/**
 * Also sets the panel's top padding and the scroll range below, so the three stay in step when it
 * changes.
 */
const PARTNER_HEADER_EXPANDED = 300;
const PARTNER_HEADER_COLLAPSED = 56;
const TILE_SPACING: TileSpacing = { horizontal: 10, top: 5, bottom: 5 };
const LOADER_TEXT = 'Loading all partner related courses data...';

/** Only Velta's header picture is light enough to need a black chevron. */
const chevronIsWhite = (partner: Partner) => partner.name !== 'Velta';

/** The partner page: header picture, the about card, and the partner's course from the catalogue. */
export function PartnerScreen({ partner }: { partner: Partner }) {
  const partnerCourses = usePartnerCourses(partner);
  // Stands above the early return because hooks must run in the same order on each render; the
  // event therefore goes out without waiting for the catalogue.
  useEffect(logPartnersEvent, []);

  // True for the first read only. A retry sets isReloading instead, so the body stays mounted and
  // keeps its scroll position.
  if (partnerCourses.isLoading) {
    return <View style={[styles.page, styles.centre]}>{Commons.veltaLinearLoader2(LOADER_TEXT)}</View>;
  }
  return <PartnerBody partner={partner} partnerCourses={partnerCourses} />;
}

function PartnerBody({ partner, partnerCourses }: { partner: Partner; partnerCourses: PartnerCourses }) {
  const { t } = useTranslation();
  // The initializer runs once, so the same value survives new renders; one created per render
  // would start again at 0 and lose the offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The second path belongs to the about card, the first to the header. A missing list, a missing
  // entry or an unbundled path gives null, and the card goes without its picture box.
  const panelPicture = partnerAsset(partner.partnerImagePaths?.[1]);
  // PartnerHeader comes after the scroll view so that it is painted over it. The offset travels
  // through JavaScript because the native driver cannot animate a height.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Animated.ScrollView
        style={styles.page}
        contentContainerStyle={styles.panel}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <View style={styles.aboutCard}>
          <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
            {`${t('partnersScreen.about').toUpperCase()} ${(partner.name ?? '').toUpperCase()}`}
          </Text>
          <Text style={styles.description}>{partner.description}</Text>
          {panelPicture ? (
            <View style={styles.pictureBox}>
              <View style={styles.picture}>
                <FillingImage source={panelPicture} resizeMode="contain" accessibilityLabel={partner.name} />
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.coursesCard}>
          <Text accessibilityRole="header" aria-level={2} style={styles.coursesTitle}>{t('courseIndex.courses').toUpperCase()}</Text>
          <PartnerCourseRow {...partnerCourses} />
        </View>
        <View style={styles.gap} />
      </Animated.ScrollView>
      <PartnerHeader partner={partner} scrollY={scrollY} />
    </SafeAreaView>
  );
}

/** The partner's courses; while a read failed without them, a notice whose tap reads again. */
function PartnerCourseRow({ courses, missing, isReloading, reload }: PartnerCourses) {
  const { t } = useTranslation();
  // Has to come first: during a retry no courses are there and missing is false, so the row below
  // would show its empty placeholder instead of the loader.
  if (isReloading) return Commons.veltaLinearLoader2(LOADER_TEXT);
  if (missing) return <LoadFailureNotice text={t('partnersScreen.courses_failed')} onRetry={reload} />;
  // Also reached with an empty list, when a complete read lacks the partner's course or the
  // partner has no course id.
  return <CourseRow courses={courses} spacing={TILE_SPACING} testID="partner-courses-row" placeholderWhenEmpty />;
}

/**
 * The pinned header: the partner's first picture, darkened, 300 high and collapsing to 56 as the
 * panel scrolls; pulled down past the top it grows, and the covering picture zooms with it.
 */
function PartnerHeader({ partner, scrollY }: { partner: Partner; scrollY: Animated.Value }) {
  // The logo steps in only when the first path is null or undefined. A path that is present but
  // not bundled gives null, and the black background shows.
  const picture = partnerAsset(partner.partnerImagePaths?.[0] ?? partner.logoPath);
  // Each unit scrolled takes one unit off: offset 0 gives 300, 100 gives 200 and 244 gives 56. The
  // right side is clamped, or the header would shrink on below 56; the left side is open, so a
  // pull to -50 gives 350.
  const height = scrollY.interpolate({
    inputRange: [-PARTNER_HEADER_EXPANDED, 0, PARTNER_HEADER_EXPANDED - PARTNER_HEADER_COLLAPSED],
    outputRange: [2 * PARTNER_HEADER_EXPANDED, PARTNER_HEADER_EXPANDED, PARTNER_HEADER_COLLAPSED],
    extrapolateRight: 'clamp',
  });
  // The order of the children is the order of painting: the button comes last so that the dark
  // layer does not cover it.
  return (
    <Animated.View style={[styles.header, { height }]}>
      {picture ? (
        <FillingImage source={picture} resizeMode="cover" accessibilityLabel={partner.name} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.darken]} pointerEvents="none" />
      <View style={styles.leading}>
        <AppBarBackButton dark={chevronIsWhite(partner)} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  panel: { paddingTop: PARTNER_HEADER_EXPANDED + 5 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.black, overflow: 'hidden' },
  darken: { backgroundColor: 'rgba(0,0,0,0.25)' },
  leading: { position: 'absolute', top: 4, left: 4 },
  aboutCard: {
    backgroundColor: AppColors.white,
    margin: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  heading: { ...appFont('CircularStd', '500'), color: AppColors.black, fontSize: 20, marginBottom: 12 },
  description: { ...appFont('CircularStd'), color: AppColors.black, fontSize: 18, lineHeight: 26 },
  pictureBox: { width: 343, maxWidth: '100%', height: 192, padding: 8, marginTop: 12, alignSelf: 'center' },
  picture: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 20 },
  coursesCard: { backgroundColor: AppColors.white, height: 300, paddingTop: 16 },
  coursesTitle: { ...appFont('CircularStd', '700'), color: AppColors.black, fontSize: 18, marginHorizontal: 16, marginBottom: 8 },
  gap: { height: 36 },
});
