import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BackgroundOutcome, Fault } from '@/networking/request_outcome';
import { reportError } from '@/platform/error_reporting';
import { useLoad, type Load } from '@/providers/use_load';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { CompletionAppBar, PillButton } from './completion_widgets';

/**
 * Reports why a completion screen's load failed. An answer that could not be read was reported
 * where it was read (the request's steps throw it); every other fault is reported here.
 */
function reportFault(fault: Fault): void {
  if (fault.kind === 'unreadable') return;
  const reason = fault.kind === 'refused' ? `refused with status ${fault.status}` : fault.kind;
  reportError(new Error(`A completion screen's load failed: ${reason}`));
}

/**
 * A completion screen's load, run once per opening and once per `retry`. Why it failed goes to
 * error reporting; the screen says it in its own words.
 */
export function useCompletionLoad<T>(load: () => Promise<BackgroundOutcome<T>>): Load<T> {
  return useLoad(load, { onFault: reportFault });
}

interface ErrorScreenProps {
  title: string | undefined;
  /** A plain text for the learner (never an error's own message). */
  message: string;
  onRetry: () => void;
}

/** A completion screen whose loading failed: "Error: " and the reason under the title bar, and a way to load again. */
export function ErrorScreen({ title, message, onRetry }: ErrorScreenProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CompletionAppBar title={title} />
      <View style={styles.body}>
        <Text accessibilityRole="alert" style={styles.text}>{`Error: ${message}`}</Text>
        <PillButton label={t('app_wide.try_again')} onPress={onRetry} style={styles.retry} />
      </View>
    </SafeAreaView>
  );
}

/** A completion screen while it loads: the light loader, centred. */
export function LoadingScreen({ text }: { text: string }) {
  return <View style={[styles.screen, styles.body]}>{Commons.veltaLinearLoader2(text)}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: AppColors.black, fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 30, alignSelf: 'stretch' },
});
