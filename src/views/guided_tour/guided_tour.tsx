/*
 * Renders a sample course page: a picture header with title, description and summary, then a white
 * sheet of sections that slides up over it, with a back button pinned above the scrolling content.
 * The tour passed in supplies the header texts, summary, included items and partner, while the
 * topics and recommendations come from DemoCourses whatever the tour is. Some wording, such as
 * "with GOOGLE", is fixed as well. One effect logs the screen view on mount.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DemoCourses } from '@/models/course/demo_courses';
import type { GuidedTour } from '@/models/guided_tour/guided_tour';
import { AnalyticsService } from '@/services/analytics_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { getProportionateScreenHeight, useScreen } from '@/utils/size_config';
import { AppBarBackButton } from '@/widgets/custom_app_bar';
import { FillingImage } from '@/widgets/filling_image';
import { TopicCarousel } from './guided_tour_course_view';
import { tourAsset } from './guided_tour_images';
import {
  IntroductionSection,
  PartnershipSection,
  PlayingBar,
  RecommendedRows,
  TourSection,
  WhatYouGetRows,
} from './guided_tour_sections';

/** How far the sections reach up over the picture header. */
const OVERLAP = 48;

/**
 * Passed straight to useEffect, so it must not return the promise: React would take a returned
 * value for a cleanup function.
 */
function logAnalytics() {
  // The second argument becomes the property name and the third its value, here the same text. The
  // catch drops a rejection, so failed logging leaves the page alone.
  AnalyticsService.logAmplitudeEvent('Guided Tour', 'Guided Tour Screen', 'Guided Tour Screen').catch(() => {});
}

/** The summary row: each label over its value, in the tour's order. */
function SummaryRow({ summary }: { summary: GuidedTour['courseSummary'] }) {
  // Spreading a Map gives its pairs in insertion order, and since a Map cannot hold a key twice,
  // the label is a unique React key. A missing map gives an empty row. A null or undefined value
  // shows as an empty text, while 0 still shows as "0", because ?? replaces neither 0 nor false.
  return (
    <View style={styles.summary} testID="guided-tour-summary">
      {[...(summary ?? new Map<string, unknown>())].map(([label, value]) => (
        <View key={label} style={styles.summaryItem}>
          <Text style={styles.summaryLabel}>{label}</Text>
          <Text style={styles.summaryValue}>{String(value ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

/** The "Listen | Course" pill of the header; it has no action. */
function ListenCoursePill() {
  // Each icon is looked up separately and may be absent; its half of the pill then shows the label
  // alone.
  const listen = tourAsset('assets/images/guided-tour/icon_listen_1.png');
  const read = tourAsset('assets/images/guided-tour/icon_read_2.png');
  return (
    <View style={styles.pill}>
      <View style={styles.pillHalf}>
        {listen ? <Image source={listen} style={styles.pillIcon} accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.pillText}>Listen</Text>
      </View>
      <View style={styles.pillLine} />
      <View style={styles.pillHalf}>
        {read ? <Image source={read} style={styles.pillIcon} accessibilityIgnoresInvertColors /> : null}
        <Text style={styles.pillText}>Course</Text>
      </View>
    </View>
  );
}

/** A static sample course page that shows a new learner what a course page offers. */
export function GuidedTourView({ tour }: { tour: GuidedTour }) {
  useScreen();
  // The empty dependency list logs once per mount, so a re-render does not count as another view.
  useEffect(logAnalytics, []);
  // Without a picture the header keeps its height, and its white texts stand on the page's black
  // background.
  const hero = tourAsset(tour.imagePath);
  // The header's height is set outright and does not grow with its contents, so a long title or
  // description has to share this space with the pill and the summary.
  const heroHeight = getProportionateScreenHeight(690);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView bounces style={styles.page}>
        <View style={{ height: heroHeight }}>
          {hero ? <FillingImage source={hero} resizeMode="stretch" /> : null}
          <View style={[styles.heroColumn, { paddingBottom: OVERLAP }]}>
            <Text accessibilityRole="header" aria-level={1} style={styles.title}>{tour.title ?? ''}</Text>
            <Text style={styles.description}>{tour.description ?? ''}</Text>
            <Text style={styles.withPartner}>with GOOGLE</Text>
            <ListenCoursePill />
            <SummaryRow summary={tour.courseSummary} />
          </View>
        </View>
        <View style={styles.sections}>
          <IntroductionSection />
          <View style={styles.line} />
          <TourSection heading="WHAT YOU LEARN">
            <View style={styles.bleed}>
              <TopicCarousel courses={DemoCourses.courseTopicsList} />
            </View>
          </TourSection>
          <TourSection heading="WHAT YOU GET">
            <WhatYouGetRows contentIncluded={tour.contentIncluded} />
          </TourSection>
          <TourSection heading="WE ALSO RECOMMEND YOU">
            <RecommendedRows courses={DemoCourses.recommendedCourseList} />
          </TourSection>
          <PartnershipSection partner={tour.partner} />
          <PlayingBar />
        </View>
      </ScrollView>
      <View style={styles.back}>
        <AppBarBackButton dark />
      </View>
    </SafeAreaView>
  );
}

/**
 * OVERLAP is used twice and the two uses must stay equal: as the negative top margin of sections,
 * and as the bottom padding given to heroColumn in the page. With a header 690 high, the sheet
 * starts at 690 - 48 = 642, and the padding keeps the summary above that line. The sheet's
 * overflow setting clips its children to the rounded top corners; without it their square corners
 * could show. The negative margin of bleed lets the carousel reach 20 further on either side than
 * the rest of its section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  heroColumn: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24, paddingTop: 48 },
  title: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 36, lineHeight: 42, textAlign: 'center' },
  description: { ...appFont('AtlasGrotesk'), color: AppColors.white, fontSize: 18, lineHeight: 26, textAlign: 'center' },
  withPartner: { ...appFont('AtlasGrotesk', '500'), color: AppColors.white, fontSize: 14, letterSpacing: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.15)',
    paddingHorizontal: 8,
    minHeight: 44,
  },
  pillHalf: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  pillIcon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  pillText: { ...appFont('CircularStd', '500'), color: AppColors.white, fontSize: 15 },
  pillLine: { width: 1, height: 24, backgroundColor: 'rgba(255,255,255,0.6)' },
  summary: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  summaryItem: { alignItems: 'center' },
  summaryLabel: { ...appFont('AtlasGrotesk'), color: AppColors.white, fontSize: 13 },
  summaryValue: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 14, marginTop: 4 },
  sections: { marginTop: -OVERLAP, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', backgroundColor: AppColors.white },
  line: { height: 1, marginHorizontal: 20, backgroundColor: '#E0E0E0' },
  bleed: { marginHorizontal: -20 },
  // Pinned over the page, light or dark beneath it.
  back: { position: 'absolute', top: 8, left: 8, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.45)' },
});
