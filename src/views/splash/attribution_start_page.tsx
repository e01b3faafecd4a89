import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { AttributionClient } from '../../platform/attribution_port';
import { SelectLanguageScreen } from '../select_language/select_language_screen';

type StartState = 'pending' | 'started' | 'failed';

/** Waits for the attribution service to start, then shows the language choice in place. */
export function AttributionStartPage({ client }: { client: AttributionClient | null }) {
  const [state, setState] = useState<StartState>('pending');

  useEffect(() => {
    let active = true;
    const start = client ? client.start() : Promise.resolve(null);
    start.then(
      (answer) => active && setState(answer ? 'started' : 'failed'),
      () => active && setState('failed'),
    );
    return () => {
      active = false;
    };
  }, [client]);

  if (state === 'started') return <SelectLanguageScreen />;
  return (
    <View style={styles.page}>
      {state === 'pending' ? (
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
