/*
 * Shows a form with a title and a details field under the name of the unit it concerns. Both texts
 * are held in the component's own state, so they are gone once the page is popped, which the
 * cancel button does. Opening the page also logs one analytics event, independently of the form.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import type { Capsule } from '@/models/course/capsule';
import { AnalyticsService } from '@/services/analytics_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { getProportionateScreenHeight, useScreen } from '@/utils/size_config';
import { CustomAppBar } from '@/widgets/custom_app_bar';

const HINT_GREY = '#9E9E9E';

/**
 * The empty catch keeps a failed log from surfacing as an unhandled rejection. The braces matter
 * too: the function returns nothing, whereas a returned promise would be taken by useEffect for a
 * cleanup function.
 */
function logAnalytics() {
  AnalyticsService.logAmplitudeEvent('courses', 'Courses Screens', 'Courses Ask A Question.').catch(() => {});
}

/** A question form about one unit; it sends nothing yet. Without a unit its title line is empty. */
export function CourseAskQuestion({ capsule }: { capsule?: Capsule }) {
  const { t } = useTranslation();
  useScreen();
  // The empty dependency list ties the event to mounting, so typing, which renders the page again
  // at each change, does not log it again.
  useEffect(logAnalytics, []);
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  // Lets the title's "next" key move the cursor on to the details. The title field uses
  // submitBehavior "submit", which does not blur it, so the keyboard stays up while the focus
  // moves.
  const detailsField = useRef<TextInput>(null);
  // The details field has autoFocus, so the page opens with the cursor there although the title
  // stands above it. Taps on the buttons are handled while the keyboard is up, rather than being
  // spent on closing it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <CustomAppBar isTransparent title={t('course_ask_a_question.back')} />
      <ScrollView style={styles.page} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          <Text style={styles.headingBlue}>{t('course_ask_a_question.heading1')}</Text>
          {t('course_ask_a_question.heading2')}
        </Text>
        <View style={[styles.unitLine, { height: getProportionateScreenHeight(48) }]}>
          <Text numberOfLines={1} style={styles.unitText}>{`${capsule?.title ?? ''} - Lorem Ipsum Lesson`}</Text>
        </View>
        <TextInput
          accessibilityLabel={t('course_ask_a_question.add_title')}
          placeholder={t('course_ask_a_question.add_title')}
          placeholderTextColor={HINT_GREY}
          value={title}
          onChangeText={setTitle}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => detailsField.current?.focus()}
          style={styles.titleField}
        />
        <TextInput
          ref={detailsField}
          accessibilityLabel={t('course_ask_a_question.add_details')}
          placeholder={t('course_ask_a_question.add_details')}
          placeholderTextColor={HINT_GREY}
          value={details}
          onChangeText={setDetails}
          multiline
          autoFocus
          textAlignVertical="top"
          style={[styles.detailsField, { height: getProportionateScreenHeight(282) }]}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => navigation().pop()} style={[styles.button, styles.cancel]}>
            <Text style={styles.buttonText}>{t('course_ask_a_question.cancel_button')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => {}} style={[styles.button, styles.post]}>
            <Text style={styles.buttonText}>{t('course_ask_a_question.post_button')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The two buttons share a row and never touch: maxWidth caps each at 48% of it. On a screen 320
 * wide the row is 280, so each button shrinks to about 134; at 390 the row is 350, the cap is 168,
 * and the full 165 fits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { ...appFont('CircularStd', '700'), color: AppColors.black, fontSize: 26, marginTop: 8 },
  headingBlue: { color: AppColors.royalBlue },
  unitLine: { justifyContent: 'center', borderLeftWidth: 2, borderLeftColor: AppColors.royalBlue, paddingLeft: 12, marginVertical: 16 },
  unitText: { ...appFont('CircularStd'), color: AppColors.black, fontSize: 15 },
  titleField: {
    ...appFont('CircularStd'),
    fontSize: 16,
    color: AppColors.black,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    minHeight: 48,
    marginBottom: 16,
  },
  detailsField: {
    ...appFont('CircularStd'),
    fontSize: 16,
    color: AppColors.black,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    padding: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: 165, maxWidth: '48%', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#757575' },
  post: { backgroundColor: AppColors.royalBlue },
  buttonText: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 16 },
});
