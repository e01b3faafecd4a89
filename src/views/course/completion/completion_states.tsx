import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../utils/app_theme';
import { Commons } from '../../../utils/commons';
import { FixedText } from '../fixed_text';
import { CompletionAppBar } from './completion_widgets';

/** A completion screen whose loading failed: "Error: " and the reason, under the title bar. */
export function ErrorScreen({ title, message }: { title: string | undefined; message: string }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CompletionAppBar title={title} />
      <View style={styles.body}>
        <FixedText accessibilityRole="alert" style={styles.text}>{`Error: ${message}`}</FixedText>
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
});
