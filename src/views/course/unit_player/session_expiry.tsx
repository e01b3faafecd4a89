import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator, navigation } from '@/locator';
import type { WebResourceError } from '@/platform/web_view_port';
import { DialogService } from '@/services/dialog_service';
import { AppAlertDialog } from '@/widgets/dialog_host';

/**
 * A load error that means the learning-platform session is gone: any error but an unknown one
 * on the platform's domain, or an authentication error anywhere.
 */
export function isSessionExpiredError({ url, type }: WebResourceError, cookieDomain: string | null): boolean {
  if (type === 'authentication') return true;
  return type !== 'unknown' && !!url && !!cookieDomain && url.includes(cookieDomain);
}

function SessionExpiredDialog({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <AppAlertDialog
      title={t('course_web_view.session_expired')}
      content={
        <View style={[styles.content, { width: width * 0.7 }]}>
          <Text style={styles.text}>{t('course_web_view.login_prompt')}</Text>
        </View>
      }
      actions={[
        {
          accessibilityLabel: t('course_web_view.sign_in'),
          label: <MaterialIcons name="login" size={24} color="#2196F3" />,
          onPress: () => {
            close();
            void navigation().pushNamed('login');
          },
        },
      ]}
    />
  );
}

// Players of earlier modules stay mounted under the current one: one dialog serves them all.
let dialogShown = false;

/** Shows the session-expired dialog unless it is already shown; a tap beside it does not close it. */
export function showSessionExpiredDialog(): void {
  if (dialogShown) return;
  dialogShown = true;
  void locator
    .get(DialogService)
    .show((close) => <SessionExpiredDialog close={close} />, { barrierDismissible: false })
    .finally(() => {
      dialogShown = false;
    });
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  text: { fontSize: 16, color: 'rgba(0,0,0,0.7)' },
});
