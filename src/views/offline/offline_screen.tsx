import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { Commons } from '@/utils/commons';
import { AppBarBackButton } from '@/widgets/custom_app_bar';

/** Leaves the offline screen for a fresh sign-in screen, alone on the stack. */
function backToLogin() {
  void navigation().pushNamedAndRemoveAll('login');
}

/** The no-internet page of the sign-in screens; it stays until its back button is pressed. */
export function OfflineScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <AppBarBackButton dark action={backToLogin} />
      </View>
      {Commons.showBannerNoInternet()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, backgroundColor: '#000000', flexDirection: 'row', alignItems: 'center' },
});
