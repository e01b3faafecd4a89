import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/utils/app_theme';
import { COMPLETION_IMAGES } from './completion_images';
import { COMPLETION_BLUE, COMPLETION_GREY, CompletionAppBar } from './completion_widgets';
import { decagonPath } from './decagon';
import { GradeRing } from './grade_ring';

const HEADER_HEIGHT = 330;
const DECAGON_SIZE = 290;

interface CourseResultLayoutProps {
  title: string | undefined;
  headline: string;
  subline: string;
  image: ImageSourcePropType;
  stripText: string;
  grade: number;
  buttonBar: ReactNode;
}

/** The pass and fail screens: the header with its polygon, the grade ring and the button bar. */
export function CourseResultLayout({ title, headline, subline, image, stripText, grade, buttonBar }: CourseResultLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CompletionAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Svg width={DECAGON_SIZE} height={DECAGON_SIZE} style={styles.decagon}>
            <Path d={decagonPath(DECAGON_SIZE / 2, DECAGON_SIZE / 2, DECAGON_SIZE / 2, 10)} fill={AppColors.white} />
          </Svg>
          <View style={styles.headerColumn}>
            <Text style={[styles.headerText, { color: COMPLETION_BLUE }]}>{headline}</Text>
            <Text style={styles.headerText}>{subline}</Text>
            <Image source={image} style={styles.headerImage} resizeMode="contain" />
          </View>
        </View>
        <View style={styles.strip}>
          <Image source={COMPLETION_IMAGES.correctIcon} style={styles.stripIcon} resizeMode="contain" />
          <Text style={styles.stripText}>{stripText}</Text>
        </View>
        <View style={styles.panel}>
          <GradeRing grade={grade} />
        </View>
        {buttonBar}
      </ScrollView>
    </SafeAreaView>
  );
}

interface ResultButtonBarProps {
  /** The button's label; none leaves the bar empty. */
  label?: string;
  onButton?: () => void;
  /** A tap on the bar beside the button, or anywhere on an empty bar. */
  onBar: () => void;
}

/** The blue bar under the grade with one flat button across it, or empty. */
export function ResultButtonBar({ label, onButton, onBar }: ResultButtonBarProps) {
  const { t } = useTranslation();
  // With a button across it, the bar's own tap is for touch only: one control, one tab stop.
  const barAccessibility =
    label === undefined
      ? ({ accessibilityRole: 'button', accessibilityLabel: t('app_wide.back') } as const)
      : ({ accessible: false, focusable: false } as const);
  return (
    <Pressable {...barAccessibility} onPress={onBar} style={styles.bar}>
      {label === undefined ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onButton} style={styles.barButton}>
          <Text style={styles.barLabel}>{label}</Text>
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { paddingBottom: 30 },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: COMPLETION_BLUE,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decagon: { position: 'absolute', top: (HEADER_HEIGHT - DECAGON_SIZE) / 2 },
  headerColumn: { alignItems: 'center', paddingHorizontal: 60 },
  headerText: { fontSize: 22, color: AppColors.black, textAlign: 'center' },
  headerImage: { width: 90, height: 90, marginTop: 10 },
  strip: {
    height: 39,
    marginTop: 20,
    marginHorizontal: 20,
    backgroundColor: COMPLETION_GREY,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripIcon: { width: 20, height: 20, marginRight: 8 },
  stripText: { fontSize: 15, color: AppColors.black },
  panel: {
    height: 167,
    marginHorizontal: 20,
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 50,
    marginTop: 60,
    marginHorizontal: 30,
    borderRadius: 25,
    backgroundColor: COMPLETION_BLUE,
    justifyContent: 'center',
  },
  // As high as the bar (the same blue, so it draws nothing of its own): a full-size touch target.
  barButton: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: COMPLETION_BLUE },
  barLabel: { color: AppColors.white, fontSize: 15 },
});
