/*
 * Draws the top of the course landing page: a picture header that shrinks while the panels scroll,
 * and the band with the Join or Continue button. The parent owns the scroll value and the
 * enrolment state; the header derives its height and title opacity from the scroll value and hands
 * its remaining props down to the title block. Taps travel back up through the callbacks. The
 * exported sizes let the parent line up its scroll padding and the band with the header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, appFont } from '@/utils/app_theme';
import { ShadowedBackButton } from '@/widgets/custom_app_bar';
import { CoursePicture } from '@/widgets/course_picture';
import { Scrim } from '@/widgets/scrim';
import { redecodeText } from './redecode_text';

/**
 * The landing screen also uses this for its scroll content's top padding and for the band's
 * starting position, so a change here moves the header, the panels and the band together.
 */
export const HEADER_EXPANDED = 420;
/**
 * Not exported: the landing screen repeats this 56 as a literal when it places the band, so both
 * have to change together or the band parts from the header's lower edge.
 */
const HEADER_COLLAPSED = 56;
/**
 * Equals the button's 60 plus its two vertical margins of 7.5, and is added to the scroll
 * content's top padding so the first panel starts below the band.
 */
export const BAND_HEIGHT = 75;
/**
 * The block is anchored 420 − 400 = 20 above the header's lower edge, so it starts exactly at the
 * top of the expanded header and slides up out of view as the header shrinks.
 */
const TITLE_BLOCK_HEIGHT = 400;
const LIGHT_BLUE = '#03A9F4';
const BUTTON_BLUE = '#0025A4';

interface TitleBlock {
  name: string | null | undefined;
  description: string | null | undefined;
  partnerName: string;
  onPlayTrailer: () => void;
}

interface CourseHeaderProps extends TitleBlock {
  imagePath: string | null | undefined;
  /** How far the panels have scrolled; the header collapses from 420 to 56 over it. */
  scrollY: Animated.Value;
  onBack: () => void;
}

/**
 * Scroll offsets 0 to 364 (420 − 56). The header loses as much height as the panels have moved, so
 * its lower edge travels at their speed.
 */
const collapseRange = [0, HEADER_EXPANDED - HEADER_COLLAPSED];

/** The collapsing picture header with the course's title block; pinned at 56 when collapsed. */
export function CourseHeader({ imagePath, scrollY, onBack, ...title }: CourseHeaderProps) {
  const { t } = useTranslation();
  // The picture takes 90 % of the window height whatever the header's current height, so
  // collapsing crops it through the hidden overflow instead of rescaling it on every scroll step.
  const { height } = useWindowDimensions();
  // At offset 100 the height is 320. The clamp holds 420 when the list is pulled below 0 and 56
  // beyond 364; without it the height would keep falling towards zero. Height is a layout
  // property, so scrollY must be driven without the native driver.
  const headerHeight = scrollY.interpolate({
    inputRange: collapseRange,
    outputRange: [HEADER_EXPANDED, HEADER_COLLAPSED],
    extrapolate: 'clamp',
  });
  // Fades over the same offsets as the height: at 182 the header is 238 high and the titles are
  // half visible.
  const titleOpacity = scrollY.interpolate({ inputRange: collapseRange, outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.header, { height: headerHeight }]}>
      <CoursePicture
        uri={imagePath}
        placeholder={t('app_wide.loading')}
        placeholderColor={AppColors.white}
        contentFit="cover"
        style={[styles.picture, { height: height * 0.9 }]}
      />
      <Animated.View style={[styles.titleBlock, { opacity: titleOpacity }]} pointerEvents="box-none">
        <Scrim opacity={0.8} solidFrom={0.5} />
        <CourseTitleBlock {...title} />
      </Animated.View>
      <View style={styles.leading}>
        <ShadowedBackButton action={onBack} />
      </View>
    </Animated.View>
  );
}

/**
 * An empty name or description gets the fixed text just as null does. The container is box-none,
 * so touches between the texts are not caught by it while the trailer pill still receives its own.
 */
function CourseTitleBlock({ name, description, partnerName, onPlayTrailer }: TitleBlock) {
  const { t } = useTranslation();
  return (
    <View style={styles.titleItems} pointerEvents="box-none">
      <TrailerPill onPress={onPlayTrailer} />
      <Text accessibilityRole="header" aria-level={1} style={styles.name}>{name || 'No Course Name'}</Text>
      <Text style={styles.description}>{description ? redecodeText(description) : 'No Decription Set.'}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.partner}>{`${t('course_landing.with')} ${partnerName}`}</Text>
    </View>
  );
}

function TrailerPill({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The pill follows the window, for example about 229 wide on a window of 390, and is laid out
  // again when the window's width changes.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('course_landing.play_trailer')}
      onPress={onPress}
      style={styles.pillTouch}
    >
      <View style={[styles.pill, { width: width / 1.7 }]}>
        <MaterialIcons name="play-arrow" size={18} color={AppColors.white} />
        <Text style={styles.pillText}>{t('course_landing.play_trailer')}</Text>
      </View>
    </Pressable>
  );
}

interface ActionBandProps {
  isEnrolled: boolean;
  onJoin: () => void;
  onContinue: () => void;
}

/** The black band pinned under the header: Continue for an enrolled learner, Join otherwise. */
export function ActionBand({ isEnrolled, onJoin, onContinue }: ActionBandProps) {
  const { t } = useTranslation();
  // One string serves as both the visible text and the accessibility label. The flag picks label,
  // icon and handler alike, so the button cannot say Join and call onContinue.
  const label = isEnrolled ? t('course_landing.continue_course') : t('course_landing.join_course');
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={isEnrolled ? onContinue : onJoin}
        style={styles.bandButton}
      >
        {isEnrolled ? null : <MaterialIcons name="add" size={22} color={AppColors.white} />}
        <Text style={styles.bandText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.black, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.black },
  leading: { position: 'absolute', top: 4, left: 4 },
  titleBlock: { position: 'absolute', left: 0, right: 0, bottom: HEADER_EXPANDED - TITLE_BLOCK_HEIGHT, height: TITLE_BLOCK_HEIGHT },
  titleItems: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  // 44 high around the 30-high pill, without moving it.
  pillTouch: { height: 44, marginVertical: -7, justifyContent: 'center' },
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 6,
  },
  pillText: { ...appFont('CircularStd', '500'), color: AppColors.white, fontSize: 13 },
  name: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 22, textAlign: 'center' },
  description: { ...appFont('CircularStd'), color: AppColors.white, fontSize: 12, textAlign: 'center' },
  partner: { ...appFont('CircularStd', '500'), color: LIGHT_BLUE, fontSize: 14, textAlign: 'center' },
  band: { height: BAND_HEIGHT, backgroundColor: AppColors.black, justifyContent: 'center' },
  bandButton: {
    height: 60,
    marginHorizontal: 25,
    marginVertical: 7.5,
    borderRadius: 26,
    backgroundColor: BUTTON_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bandText: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 16 },
});
