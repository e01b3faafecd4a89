/*
 * Puts the landing page of a course together and connects it to its state hook. One animated
 * scroll value is written by the scroll view and read by both the header and the pinned band,
 * which keeps the two moving as one. The hook supplies the enrolment flag, the partner details and
 * the Join and Continue actions. Being offline takes precedence over loading, and loading over the
 * page itself.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import type { Course } from '@/models/course/course';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { NetworkStatus } from '@/services/network_status_service';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { AppBarBackButton } from '@/widgets/custom_app_bar';
import { navigateHome } from '@/views/home/navigate_home';
import { ActionBand, BAND_HEIGHT, CourseHeader, HEADER_EXPANDED } from './course_landing_header';
import { CoursePanels } from './course_landing_panels';
import { useCourseLanding } from './course_landing_state';
import { CourseVideoScreen } from './course_overview_video_screen';
import { getVideoID } from './trailer_video_id';

/** Pushes the trailer of the course; an address without a usable video id opens the screen without a player. */
function navigateToCourseVideo(address: string | undefined) {
  // Without an address nothing is pushed, so a tap on the trailer pill has no effect.
  if (!address) return;
  // getVideoID gives null for an address it does not recognise. The empty string passed instead
  // fails isVideoId in the video screen, which then shows its "unavailable" text.
  void navigation().push(page(CourseVideoScreen, { videoId: getVideoID(address) ?? '' }));
}

/** The landing page of one catalogue course: picture header, Join or Continue, partner panels. */
export function CourseLandingScreen({ courseObject }: { courseObject: Course }) {
  const { t } = useTranslation();
  const status = useNetworkStatus();
  const { isLoading, isEnrolled, details, join, viewCourse } = useCourseLanding(courseObject);
  // The initialiser function creates the value once per mounted screen. A new value on each render
  // would cut the header and the band off from the scroll events.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Only a definite Offline hides the page; other statuses let it through. The check comes after
  // all the hooks, since their number may not change between renders.
  if (status === NetworkStatus.Offline) {
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <View style={styles.offlineBar}>
          <AppBarBackButton dark action={navigateHome} />
        </View>
        {Commons.showBannerNoInternet()}
      </SafeAreaView>
    );
  }
  // isLoading covers more than the opening check: it is also true while a Join or Continue step is
  // busy, so the loader replaces the page and its buttons during that time.
  if (isLoading) {
    return <View style={styles.loader}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
  }
  // The header and the band come after the scroll view and therefore lie over it. The content's
  // top padding of 420 + 75 = 495 puts the first panel just under them at offset 0. The scroll
  // event runs without the native driver because the value feeds height and top, which that driver
  // cannot animate.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Animated.ScrollView
        // Texts only: the page itself takes the keyboard's focus to scroll.
        focusable
        style={styles.page}
        contentContainerStyle={{ paddingTop: HEADER_EXPANDED + BAND_HEIGHT }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <CoursePanels details={details} />
      </Animated.ScrollView>
      <CourseHeader
        imagePath={courseObject.imagePath}
        name={courseObject.name}
        description={courseObject.description}
        partnerName={details.partnerName}
        scrollY={scrollY}
        onBack={navigateHome}
        onPlayTrailer={() => navigateToCourseVideo(courseObject.courseMedia?.courseVideo?.uri)}
      />
      <PinnedBand scrollY={scrollY}>
        <ActionBand isEnrolled={isEnrolled} onJoin={() => void join()} onContinue={() => void viewCourse()} />
      </PinnedBand>
    </SafeAreaView>
  );
}

/** Keeps the band just under the header as the header collapses. */
function PinnedBand({ scrollY, children }: { scrollY: Animated.Value; children: ReactNode }) {
  // Mirrors the header's height as a top position: at offset 100 the header is 320 high and the
  // band starts at 320, and from 364 on both stay at 56. Range and clamp must match those in
  // CourseHeader, or a gap or an overlap appears while scrolling.
  const top = scrollY.interpolate({
    inputRange: [0, HEADER_EXPANDED - 56],
    outputRange: [HEADER_EXPANDED, 56],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[styles.band, { top }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  offlineBar: { height: 56, backgroundColor: AppColors.black, flexDirection: 'row', alignItems: 'center' },
  loader: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0 },
});
