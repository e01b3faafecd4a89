/*
 * Renders the scrolling part of the landing page from one LandingDetails object. CoursePanels
 * spreads the fields over the section components, and each of these decides for itself how to
 * treat missing content: a replacement text, nothing at all, or a heading alone. Missing values
 * arrive as empty strings and empty lists, not as null, and the sections test for exactly that.
 * Picture paths and item keys are resolved to image sources by the helpers in course_images.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, appFont } from '@/utils/app_theme';
import { courseAsset, includedItemIcon } from './course_images';

/** The landing details of a partner course; all empty for a course outside the partner table. */
export interface LandingDetails {
  longDescription: string;
  partnerName: string;
  partnerLogoPath: string;
  partner2LogoPath: string;
  whatYoulearnList: readonly string[];
  /** Included-content entries (key, display text), in the table's order. */
  contentIncluded: readonly (readonly [string, string])[];
}

/**
 * One shared object stands for "no details", used both before the opening check has finished and
 * for a course without a table row. Its fields are never null, so the panels can render it
 * directly.
 */
export const NO_DETAILS: LandingDetails = {
  longDescription: '',
  partnerName: '',
  partnerLogoPath: '',
  partner2LogoPath: '',
  whatYoulearnList: [],
  contentIncluded: [],
};

/** The panel list under the band: description, logos, what you will learn, what is included. */
export function CoursePanels({ details }: { details: LandingDetails }) {
  // The order here is the order on the page. The dividers do not depend on their neighbours: with
  // NO_DETAILS the logos and the learning section render nothing, yet all three dividers are still
  // drawn.
  return (
    <View style={styles.panels}>
      <CourseDescriptionItem text={details.longDescription} />
      <PartnerLogosItem first={details.partnerLogoPath} second={details.partner2LogoPath} />
      <Divider />
      <WhatYouLearnItem entries={details.whatYoulearnList} />
      <Divider />
      <CourseIncludesItem entries={details.contentIncluded} />
      <Divider />
    </View>
  );
}

function CourseDescriptionItem({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{t('course_landing.description')}</Text>
      <Text style={styles.body}>{text !== '' ? text : t('course_landing.coming_soon')}</Text>
    </View>
  );
}

function PartnerLogosItem({ first, second }: { first: string; second: string }) {
  // The first path decides for the whole row, so a second logo without a first one is not shown.
  if (first === '') return null;
  return (
    <View style={styles.logos}>
      <LogoItem path={first} />
      {second !== '' ? <LogoItem path={second} /> : null}
    </View>
  );
}

function LogoItem({ path }: { path: string }) {
  const { width } = useWindowDimensions();
  // The lookup may find no picture for a path; the logo then takes no space, while a second one
  // beside it can still appear.
  const source = courseAsset(path);
  if (!source) return null;
  // Both logos get the same box, 260 by 150 on a window of 390, and "contain" fits each picture
  // inside it without cropping or stretching.
  return <Image source={source} contentFit="contain" style={{ width: width / 1.5, height: 150 }} accessibilityLabel="" accessibilityIgnoresInvertColors />;
}

const Divider = () => <View style={styles.divider} />;

function WhatYouLearnItem({ entries }: { entries: readonly string[] }) {
  const { t } = useTranslation();
  // The entry texts get a fixed width, 320 on a window of 390, so a long entry wraps beside its
  // bullet instead of running out of the row. The hooks stand before the empty-list return because
  // React needs the same hook calls on every render.
  const { width } = useWindowDimensions();
  if (entries.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{t('course_landing.learn')}</Text>
      <View style={styles.learnPanel}>
        {entries.map((entry, index) => (
          <View key={`${index}-${entry}`} style={styles.bulletRow}>
            <Text style={styles.bullet}>{'• '}</Text>
            <Text style={[styles.body, { width: width - 70 }]}>{entry}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Unlike the learning section, this one keeps its heading when the list is empty. The entry's key
 * doubles as the React key, so keys must be unique within one course's list.
 */
function CourseIncludesItem({ entries }: { entries: LandingDetails['contentIncluded'] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{t('course_landing.includes')}</Text>
      {entries.map(([key, text]) => {
        // A key without an icon gets an empty view of the same 20 by 20 size, which keeps its text
        // in line with the rows that have one.
        const icon = includedItemIcon(key);
        return (
          <View key={key} style={styles.includedRow}>
            {icon ? <Image source={icon} style={styles.icon} accessibilityLabel="" accessibilityIgnoresInvertColors /> : <View style={styles.icon} />}
            <Text style={styles.includedText}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * flexShrink on the included text lets a long entry wrap next to its icon; React Native texts do
 * not shrink in a row by default.
 */
const styles = StyleSheet.create({
  panels: { backgroundColor: AppColors.white },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { ...appFont('CircularStd', '700'), color: AppColors.black, fontSize: 18, marginBottom: 10 },
  body: { ...appFont('CircularStd'), color: AppColors.black, fontSize: 15, lineHeight: 22 },
  logos: { alignItems: 'center', paddingBottom: 12 },
  divider: { height: 20, backgroundColor: '#EEEEEE' },
  learnPanel: { backgroundColor: '#F5F5F5', borderRadius: 12, padding: 12, gap: 6 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // The light blue in the shade that shows on the light panel.
  bullet: { color: AppColors.lightBlueOnLight, fontSize: 18, lineHeight: 22 },
  includedRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  icon: { width: 20, height: 20 },
  includedText: { ...appFont('CircularStd', '500'), color: AppColors.black, fontSize: 16, textAlign: 'left', flexShrink: 1 },
});
