/*
 * Runs the questionnaire: it loads the statements, shows one at a time and turns taps into new
 * questionnaire states. Position, choice and answers live together in one state value whose
 * successors come from the pure functions of questionnaire_steps, so the code here decides only
 * what is drawn and which side effect follows. The forward button leads to a pop-up, the next
 * statement or the end; the back button leads to the previous statement or out. At the end the
 * answers are saved first, and the sign-in flag then picks the view that follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator, navigation } from '@/locator';
import { AssessmentButton as ScaleStep } from '@/models/pre_assessment/assessment_button';
import type { Answer } from '@/models/pre_assessment/answer';
import type { Statement } from '@/models/pre_assessment/get_assessment_response';
import { preferences } from '@/platform/preferences';
import { useStep } from '@/providers/use_step';
import { AnalyticsService } from '@/services/analytics_service';
import { DialogService } from '@/services/dialog_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { Persistence } from '@/utils/local_storage';
import { tr } from '@/utils/localization';
import { AppBarBackButton } from '@/widgets/custom_app_bar';
import { CustomSlider } from '@/widgets/custom_slider';
import { AppAlertDialog } from '@/widgets/dialog_host';
import { AssessmentButton, CHOSEN_BLUE } from './assessment_button';
import { FIRST_STATEMENT, back, choose, forward, progressLine, progressOf, type QuestionnaireState } from './questionnaire_steps';
import { useAssessment } from './use_assessment';

/**
 * Imported by the instructions and start screens too, so the page colour stays the same while one
 * slides over another.
 */
export const DARK_GROUND = '#131519';
const SLIDER_WIDTH = 350;

/**
 * A failed log is swallowed here, so callers can drop the promise with void without causing an
 * unhandled rejection.
 */
const logEvent = (value: string) =>
  AnalyticsService.logAmplitudeEvent('pre-assessment', 'Pre-Assessment Test', value).catch(() => {});

/** Asks for an answer before moving on; its one button closes it with "dialog". */
function askToPick() {
  // Nobody waits for the dialog's result: the questionnaire state has not changed, so closing it
  // leaves the learner on the same statement.
  void locator.get(DialogService).show((close) => (
    <AppAlertDialog content={tr('preAssessmentMain.pick')} actions={[{ label: tr('preAssessmentMain.ok'), onPress: () => close('dialog') }]} />
  ));
}

/** The questionnaire: one statement at a time on a five-step scale, the answers stored at the end. */
export function PreAssessmentScreen() {
  const { t } = useTranslation();
  const load = useAssessment();
  const steps = useStep();
  const [state, setState] = useState<QuestionnaireState>(FIRST_STATEMENT);
  // The empty dependency list keeps this from logging again on each statement. The void makes the
  // effect return undefined, since React would take a returned value for a cleanup function.
  useEffect(() => void logEvent('Pre-Assessment Start'), []);

  // A loaded list has at least one statement, because useAssessment turns an empty one into an
  // unreadable outcome.
  const statements = load.kind === 'loaded' ? load.value : [];

  const previousScreen = () => {
    // While loading or after a failed load there is no step to return to, so the button leaves at
    // once. Once loaded, index 2 goes back to index 1 with no choice, and index 0 gives null and
    // leaves.
    const previous = load.kind === 'loaded' ? back(state) : null;
    if (previous) setState(previous);
    else steps.leave(() => navigation().pop());
  };

  /**
   * The end: the answers stored, then the home view in place of the questionnaire for a
   * signed-in learner, otherwise the registration choice on top (the questionnaire is done with
   * until the learner is back on it).
   */
  const finish = (answers: Answer[]) =>
    steps.run(
      () => {
        Persistence.saveAssessment(answers);
        void logEvent('Pre-Assessment End');
        // A failed read becomes null, which the next step treats like a learner who is not signed
        // in.
        return preferences.get<boolean>('loggedIn').catch(() => null);
      },
      async (loggedIn) => {
        // The read takes time and the learner may have left meanwhile; without this check a late
        // result would still open a view.
        if (!steps.presence.shown()) return;
        if (loggedIn === true) return steps.leave(() => Commons.loggedIn());
        // The state is not reset before this push, so coming back finds the last statement with
        // its choice still marked.
        await navigation().pushNamed('register', undefined, 'slideFromRight');
      },
    );

  const nextScreen = () => {
    // forward only decides and changes nothing itself. With five statements, a choice at index 3
    // gives "next" with index 4, and a choice at index 4 gives "finished".
    const step = forward(state, statements);
    if (step.kind === 'pick') askToPick();
    else if (step.kind === 'next') setState(step.state);
    else void finish(step.answers);
  };

  // Idle is drawn like loading, so the body appears only with statements at hand. Choosing uses
  // the updater form of setState, so two quick taps on one step build on each other: the first
  // chooses it, the second withdraws it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <AppBarBackButton dark action={previousScreen} />
      </View>
      {load.kind === 'loading' || load.kind === 'idle' ? (
        <View style={styles.centre}>{Commons.veltaLinearLoader(t('preAssessmentMain.fetching'))}</View>
      ) : load.kind === 'failed' ? (
        <View style={styles.centre}>
          <Text accessibilityRole="alert" style={styles.error}>{t('preAssessmentMain.error')}</Text>
        </View>
      ) : (
        <AssessmentBody
          statement={statements[state.index]}
          chosen={state.chosen}
          progress={progressOf(state.index, statements.length)}
          onChoose={(position) => setState((current) => choose(current, position))}
          onNext={nextScreen}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The body keeps no questionnaire state of its own. Mind the two ways of counting: chosen runs
 * from 1 with 0 for none, while onChoose reports a position from 0.
 */
interface AssessmentBodyProps {
  statement: Statement | undefined;
  chosen: number;
  progress: number;
  onChoose: (position: number) => void;
  onNext: () => void;
}

/** The statement, the scale, the forward button and the progress. */
function AssessmentBody({ statement, chosen, progress, onChoose, onNext }: AssessmentBodyProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The step at position 2 is selected when chosen is 3. The bar takes the window's width less 84,
  // up to 350: a width of 390 gives 306, and from 434 on it stays at 350. The third of eight
  // statements has index 2 and shows 25%.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <Text accessibilityRole="header" aria-level={1} style={styles.statement}>{statement?.text ?? ''}</Text>
      <Text style={styles.instructions}>{t('preAssessmentMain.instructions')}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={statement?.text} style={styles.scale}>
        {ScaleStep.demoAssessmentButtons.map((step, position) => (
          <AssessmentButton key={position} label={step.label} selected={chosen === position + 1} onPress={() => onChoose(position)} />
        ))}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('preAssessmentMain.next')} onPress={onNext} style={styles.next}>
        <MaterialIcons name="arrow-forward" size={28} color={AppColors.white} />
      </Pressable>
      <View style={styles.slider}>
        <CustomSlider width={Math.min(SLIDER_WIDTH, width - 84)} value={progress} fillColor={CHOSEN_BLUE} backgroundColor={AppColors.white} />
      </View>
      <Text style={styles.progress}>{progressLine(progress, t('preAssessmentMain.complete'))}</Text>
    </ScrollView>
  );
}

/**
 * The scale's height of 380 has room for five steps: each takes 60 plus margins of 5 above and
 * below, 350 together, and the padding adds 20. The forward button is round because its radius is
 * half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_GROUND },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  error: { ...appFont('CircularStd'), color: AppColors.white, fontSize: 16, textAlign: 'center' },
  column: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 40, paddingTop: 20, paddingBottom: 24 },
  statement: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 24, lineHeight: 32, textAlign: 'center' },
  instructions: { ...appFont('AtlasGrotesk'), color: '#9E9E9E', fontSize: 13, marginTop: 12, textAlign: 'center' },
  scale: { height: 380, padding: 10, alignSelf: 'stretch', justifyContent: 'center' },
  next: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: CHOSEN_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  slider: { alignItems: 'center' },
  progress: { ...appFont('AtlasGrotesk'), color: '#9E9E9E', fontSize: 13, marginTop: 8 },
});
