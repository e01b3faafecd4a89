/*
 * Explains how to answer before the questionnaire opens, with a still picture of the answer scale
 * and one button. The sample steps take no press handler, so nothing here can be chosen and the
 * screen keeps no state. The button pushes the questionnaire, which leaves the instructions
 * underneath for the way back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { STEP_LABEL_KEYS } from '@/models/pre_assessment/assessment_button';
import { page } from '@/services/navigation_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { CustomDarkAppBar } from '@/widgets/custom_app_bar';
import { ACCOUNT_COLOURS, AccountButton } from '@/views/login/account_widgets';
import { SampleAssessmentStep } from './assessment_button';
import { DARK_GROUND, PreAssessmentScreen } from './pre_assessment_screen';

/** The sample shows the fourth step as the chosen one. */
const SAMPLE_CHOSEN = 3;

/** How to answer, with a sample of the scale that does not react; its button starts the questionnaire. */
export function PreAssessmentScreenInstructions() {
  // The translation key serves as the list key, so rows stay distinct even if two labels read the
  // same. Position 3 equals SAMPLE_CHOSEN, so the fourth row is blue and the others white. The
  // underlined part is a Text nested in a Text, which lets the three parts wrap as one sentence.
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <CustomDarkAppBar />
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>{t('preAssessmentInstructions.title')}</Text>
        <Text style={styles.copy}>{t('preAssessmentInstructions.mainCopy')}</Text>
        <View style={styles.sample} testID="sample-scale">
          {STEP_LABEL_KEYS.map((key, position) => (
            <SampleAssessmentStep key={key} label={t(key)} chosen={position === SAMPLE_CHOSEN} />
          ))}
        </View>
        <Text style={styles.select}>
          {t('preAssessmentInstructions.select1')}
          <Text style={styles.selectStrong}>{t('preAssessmentInstructions.select2')}</Text>
          {t('preAssessmentInstructions.select3')}
        </Text>
        <AccountButton
          label={t('preAssessmentInstructions.buttonText')}
          colour={ACCOUNT_COLOURS.blue}
          onPress={() => void navigation().push(page(PreAssessmentScreen, {}, 'slideFromRight'))}
          style={styles.start}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The sample box of 260 fits five steps of 48 each, 40 plus margins of 4 above and below, which
 * make 240. A sixth step would need a taller box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_GROUND },
  column: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 32 },
  title: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 26, textAlign: 'center' },
  copy: { ...appFont('CircularStd'), color: AppColors.white, fontSize: 18, lineHeight: 26, textAlign: 'center', marginTop: 16 },
  sample: {
    height: 260,
    alignSelf: 'stretch',
    marginTop: 24,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  select: { ...appFont('CircularStd'), color: '#9E9E9E', fontSize: 13, marginTop: 20, textAlign: 'center' },
  selectStrong: { ...appFont('CircularStd', '700'), color: AppColors.white, textDecorationLine: 'underline' },
  start: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: 24 },
});
