import { StyleSheet, Text, View } from 'react-native';

import type { BrokenLoad } from '@/providers/broken_load';
import { AppColors } from '@/utils/app_theme';

/** What a page shows in its own place when its load broke: "Error: " and the fault's text. */
export function BrokenLoadText({ load }: { load: BrokenLoad }) {
  return (
    <View style={styles.centre}>
      <Text>{`Error: ${load.broken}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
