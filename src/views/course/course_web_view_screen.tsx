/*
 * Shows one unit of a course in a web page, with an app bar above and a bar for moving between
 * units below. The props carry the whole position: address, module, outline and session cookies.
 * useUnitMoves works out the moves from them and calls back into openUnit, which replaces the
 * screen with one for the next unit. The lower bar waits until the page reports that it can be
 * shown.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { hideSystemBars } from '@/platform/device';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { GeneralCourseAppBar } from './course_app_bars';
import { UnitBottomBar } from './unit_player/unit_bottom_bar';
import { UnitPage } from './unit_player/unit_page';
import { useUnitMoves, type UnitPlayerValues } from './unit_player/use_unit_moves';

/**
 * The screen takes exactly the values the moves work with, so the props of one unit can be turned
 * into those of the next without conversion.
 */
export type CourseWebViewScreenProps = UnitPlayerValues;

/**
 * Replacing instead of pushing keeps a single player on the stack however many units are visited,
 * so back leaves the player rather than stepping through old units.
 */
const openUnit = (values: UnitPlayerValues) => void navigation().replace(page(CourseWebViewScreen, values));

/** The unit player: one unit's page with the learner's session, and the bar that moves through the course. */
export function CourseWebViewScreen(props: CourseWebViewScreenProps) {
  hideSystemBars();
  const status = useNetworkStatus();
  const moves = useUnitMoves(props, openUnit);
  // Nothing here sets this back to true. Each new unit starts with the cover because it arrives as
  // a new screen with its own state.
  const [isPageLoading, setIsPageLoading] = useState(true);
  const { courseBlocks } = props;

  // Stricter than the landing page: any status other than Online removes the unit page, and the
  // back button simply pops the player.
  if (status !== NetworkStatus.Online) {
    return (
      <SafeAreaView style={styles.offline}>
        <CustomAppBar isTransparent={false} title={courseBlocks.displayName} backButtonAction={() => navigation().pop()} />
        {Commons.showBannerNoInternet()}
      </SafeAreaView>
    );
  }
  // Once the learner has left for the breakdown, a spinner takes the place of the unit page and
  // both bars, so no further move can be started from here.
  if (moves.leftForBreakdown) {
    return (
      <View style={styles.leaving}>
        <ActivityIndicator size="large" color={AppColors.black} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <GeneralCourseAppBar
        course={props.course}
        courseBlocks={courseBlocks}
        courseId={props.courseId}
        displayName={courseBlocks.displayName}
        courseProgression={props.courseProgression}
      />
      <UnitPage
        url={props.startingUrl}
        loading={isPageLoading}
        onShown={() => setIsPageLoading(false)}
        sessionCookie={props.sessionCookie}
        csrfCookie={props.csrfCookie}
        languageCookie={props.languageCookie}
      />
      {!isPageLoading && (
        <UnitBottomBar
          left={moves.icons.left}
          right={moves.icons.right}
          onLeft={moves.onLeft}
          onMiddle={moves.onMiddle}
          onRight={moves.onRight}
          busy={moves.busy}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  offline: { flex: 1, backgroundColor: AppColors.black },
  leaving: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
