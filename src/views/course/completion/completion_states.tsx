import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportError } from '../../../platform/error_reporting';
import { AppColors } from '../../../utils/app_theme';
import { Commons } from '../../../utils/commons';
import { useScreenPresence } from '../../../utils/use_screen_presence';
import { CompletionAppBar, PillButton } from './completion_widgets';

export type Loaded<T> = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; value: T };

/**
 * A completion screen's load, run once per opening (and per `key`) and once per `retry`. Why a
 * load failed goes to error reporting; the screen says it in its own words.
 */
export function useRetriedLoad<T>(load: () => Promise<T>, key: string): { loaded: Loaded<T>; retry: () => void } {
  const { mounted } = useScreenPresence();
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'waiting' });
  useEffect(() => {
    load().then(
      (value) => mounted() && setLoaded({ state: 'done', value }),
      (error: unknown) => {
        reportError(error);
        if (mounted()) setLoaded({ state: 'failed' });
      },
    );
    // The load runs again only for another key or a retry, not for a new closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt, mounted]);
  const retry = () => {
    setLoaded({ state: 'waiting' });
    setAttempt((n) => n + 1);
  };
  return { loaded, retry };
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
