/*
 * Starts the attribution client and shows a spinner, the error text or the language screen,
 * depending on the outcome. A null client, which `SplashView` passes when its set-up threw, skips
 * the start and ends at the error text.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { value } from '@/networking/request_outcome';
import type { AttributionClient } from '@/platform/attribution_port';
import { useLoad } from '@/providers/use_load';
import { SelectLanguageScreen } from '@/views/select_language/select_language_screen';

/** Waits for the attribution service to start, then shows the language choice in place. */
export function AttributionStartPage({ client }: { client: AttributionClient | null }) {
  const start = useLoad(async () => value(client ? await client.start() : null));

  // Being loaded is not enough: a start that yields nothing is falsy and falls through to the
  // error text. The language screen is rendered inside this route, so the stack still names this
  // page.
  if (start.kind === 'loaded' && start.value) return <SelectLanguageScreen />;
  return (
    <View style={styles.page}>
      {start.kind === 'loading' ? (
        <ActivityIndicator color="#FFFFFF" size="large" />
      ) : (
        <Text style={styles.error}>Error initializing AppsFlyer sdk</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  error: { color: '#FFFFFF', textAlign: 'center' },
});
