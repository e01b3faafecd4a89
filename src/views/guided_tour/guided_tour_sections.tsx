/*
 * Draws the stacked parts of a guided tour page from the props it is given, with no state and no
 * reads of its own. Pictures are looked up by path through tourAsset, and since that can answer
 * null, every part also has a form without its picture. The introduction and the partner part
 * bring their own titled card, while the included items and the recommended courses come as bare
 * rows for the caller to place. The playing bar takes no props at all: its texts and picture are
 * fixed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Course } from '@/models/course/course';
import type { Partner } from '@/models/partner/partner';
import { AppColors, appFont } from '@/utils/app_theme';
import { PlayPauseButton } from '@/widgets/custom_app_bar';
import { FillingImage } from '@/widgets/filling_image';
import { tourAsset } from './guided_tour_images';

/**
 * The two line breaks are drawn as they stand, so the wish at the end becomes a paragraph of its
 * own.
 */
const INTRODUCTION =
  'This course will help you manoeuvre through the Velta Lernovia app, so that you can familiarize yourself with the features!\n\nGood luck and happy learning!';
const GREY = '#6A6A6A';

/** A white card as wide as the screen with its heading. */
export function TourSection({ heading, children }: { heading: string; children: ReactNode }) {
  // The header role lets a screen reader jump from card to card. The children follow the heading
  // without a wrapper, so apart from the heading's bottom margin each caller sets its own spacing.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/** The fixed introduction over the podcast picture with its Play button, which is not wired yet. */
export function IntroductionSection() {
  // This path is in the bundled table, but the lookup's type still allows null, so the picture is
  // checked before it is drawn.
  const picture = tourAsset('assets/images/guided-tour/topic_podcasts.png');
  // The picture comes before the button in the box, so the button is painted over it. The box
  // hides its overflow, which is what cuts the picture to the rounded corners.
  return (
    <TourSection heading="Introduction">
      <Text style={styles.body}>{INTRODUCTION}</Text>
      <View style={styles.podcast}>
        {picture ? <FillingImage source={picture} resizeMode="cover" /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Play" onPress={() => console.debug('Implement')} style={styles.play}>
          <MaterialIcons name="play-arrow" size={24} color={AppColors.white} />
          <Text style={styles.playText}>Play</Text>
        </Pressable>
      </View>
    </TourSection>
  );
}

/** One row per included item, in the tour's order: its icon (when bundled) and its text. */
export function WhatYouGetRows({ contentIncluded }: { contentIncluded: ReadonlyMap<string, string> | undefined }) {
  // Spreading the map gives its pairs in the order they were inserted, which is how the rows keep
  // the tour's order. An undefined map is replaced by an empty one and draws no rows.
  return (
    <>
      {[...(contentIncluded ?? new Map<string, string>())].map(([key, text]) => {
        // The map's key doubles as the file name: "icon_listen_1" becomes
        // "assets/images/guided-tour/icon_listen_1.png", which is bundled. Renaming a key
        // therefore loses its icon unless the picture table changes with it.
        const icon = tourAsset(`assets/images/guided-tour/${key}.png`);
        // Without an icon an empty view of the same 22 by 25 size takes its place, so the texts
        // stay aligned from row to row. Map keys are unique, so they can serve as React keys.
        return (
          <View key={key} style={styles.includedRow} testID={`included-${key}`}>
            {icon ? <Image source={icon} style={styles.includedIcon} accessibilityIgnoresInvertColors /> : <View style={styles.includedIcon} />}
            <Text style={styles.includedText}>{text}</Text>
          </View>
        );
      })}
    </>
  );
}

/** A recommended course, read as one group: picture at the left, its title over "with" and the partner's name. */
function RecommendedRow({ course }: { course: Course }) {
  // A course without an image path gives null here, and the row is then drawn with its texts in
  // the same place.
  const picture = tourAsset(course.imagePath);
  // The children are placed absolutely and give the row no size, so its style must fix 292 by 88.
  // The picture ends at 139 and the texts start at 154, which leaves a gap of 15 and 138 for the
  // text. Being accessible as a whole, the row is read by its label and not text by text.
  return (
    <View
      style={styles.recommended}
      role="group"
      accessible
      accessibilityLabel={`${course.title ?? ''}, with ${course.partner?.name ?? ''}`}
    >
      {picture ? <Image source={picture} resizeMode="cover" style={styles.recommendedPicture} accessibilityIgnoresInvertColors /> : null}
      <Text numberOfLines={1} style={styles.recommendedTitle}>{course.title ?? ''}</Text>
      <Text numberOfLines={2} style={styles.recommendedPartner}>{`with ${course.partner?.name ?? ''}`}</Text>
    </View>
  );
}

/** The recommended courses, one row each, with a plain divider between rows. */
export function RecommendedRows({ courses }: { courses: readonly Course[] }) {
  // The divider is drawn above each row but the first, so three courses get two dividers and an
  // empty list gets none. The index is the key because a course's uid may be missing or repeated;
  // the rows keep no state that a changed order could mix up.
  return (
    <View testID="guided-tour-recommended">
      {courses.map((course, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <RecommendedRow course={course} />
        </View>
      ))}
    </View>
  );
}

/** The tour's partner: its logo and description. */
export function PartnershipSection({ partner }: { partner: Partner | undefined }) {
  // An undefined partner passes undefined to the lookup, which answers null.
  const logo = tourAsset(partner?.logoPath);
  // Logo and description are left out independently, so with neither of them the card shows its
  // heading alone. The logo is contained, not covering, so that it is seen whole within 160 by 80.
  return (
    <TourSection heading="IN PARTNERSHIP WITH">
      {logo ? (
        <Image
          source={logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={partner?.name}
          style={styles.partnerLogo}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {partner?.description ? <Text style={styles.body}>{partner.description}</Text> : null}
    </TourSection>
  );
}

/** A sample "now playing" bar: a full progress line over the episode and its play ring. */
export function PlayingBar() {
  // Nothing here follows a playback; the bar looks the same on each render.
  const picture = tourAsset('assets/images/guided-tour/images-4.png');
  // The progress line has no width of its own and so stretches over the whole bar. The texts take
  // the space left between picture and button and are cut to one line, so a long title cannot push
  // the button out.
  return (
    <View style={styles.playingBar}>
      <View style={styles.fullProgress} />
      <View style={styles.playingRow}>
        {picture ? <Image source={picture} style={styles.episodePicture} accessibilityIgnoresInvertColors /> : null}
        <View style={styles.episodeTexts}>
          <Text numberOfLines={1} style={styles.episodeTitle}>
            Handyman: 3 technical rules
          </Text>
          <Text numberOfLines={1} style={styles.episodeSubtitle}>
            The basics of the professional handyman
          </Text>
        </View>
        <PlayPauseButton label="Test Label" title="Test Title" />
      </View>
    </View>
  );
}

/**
 * A few values depend on each other: the play button's radius of 22 is half its minimum height of
 * 44, which gives it round ends, and the included text may shrink so that a long one wraps inside
 * its row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingVertical: 24 },
  heading: { ...appFont('CircularStd', '700'), color: AppColors.black, fontSize: 18, letterSpacing: 0.5, marginBottom: 16 },
  body: { ...appFont('AtlasGrotesk'), color: AppColors.black, fontSize: 16, lineHeight: 24 },
  podcast: { height: 190, marginTop: 20, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  playText: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 16, marginLeft: 6 },
  includedRow: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  includedIcon: { width: 22, height: 25, resizeMode: 'contain' },
  includedText: { ...appFont('CircularStd', '700'), color: AppColors.black, fontSize: 18, marginLeft: 8, textAlign: 'left', flexShrink: 1 },
  recommended: { width: 292, height: 88, marginVertical: 8 },
  recommendedPicture: { position: 'absolute', top: 6, left: 0, width: 139, height: 82, borderRadius: 12 },
  recommendedTitle: {
    ...appFont('CircularStd'),
    position: 'absolute',
    top: 0,
    left: 154,
    right: 0,
    color: AppColors.black,
    fontSize: 20,
    letterSpacing: -0.6,
    lineHeight: 30,
  },
  recommendedPartner: {
    ...appFont('AtlasGrotesk'),
    position: 'absolute',
    top: 27,
    left: 154,
    right: 0,
    color: GREY,
    fontSize: 13,
    letterSpacing: -0.3,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  partnerLogo: { width: 160, height: 80, marginBottom: 16 },
  playingBar: { backgroundColor: AppColors.black },
  fullProgress: { height: 4, backgroundColor: AppColors.primaryBlue },
  playingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  episodePicture: { width: 48, height: 48, borderRadius: 6 },
  episodeTexts: { flex: 1, marginHorizontal: 12 },
  episodeTitle: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 14 },
  episodeSubtitle: { ...appFont('AtlasGrotesk'), color: '#BDBDBD', fontSize: 12, marginTop: 2 },
});
