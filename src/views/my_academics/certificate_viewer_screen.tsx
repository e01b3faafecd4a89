import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiBaseHelperCertificates } from '../../networking/api_base_helper_certificates';
import { files } from '../../platform/files';
import { PdfView } from '../../platform/pdf_view';
import { secureStore } from '../../platform/secure_store';
import { useNetworkStatusStore } from '../../providers/network_status_provider';
import { NetworkStatus } from '../../services/network_status_service';
import { AppColors } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { showPopError } from '../../utils/pop_up';
import { useScreenPresence } from '../../utils/use_screen_presence';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { saveCertificateDocument } from '../course/completion/certificate_document';

export const CERTIFICATE_FAILED = 'Unable to Get Certificate Data.';

/**
 * One certificate in the PDF viewer: downloaded once when the screen opens online, written into
 * the documents folder under its own name and shown from there.
 */
export function CertificateViewPage({ certificateID }: { certificateID: string }) {
  const { t } = useTranslation();
  const networkStatus = useNetworkStatusStore();
  const { mounted } = useScreenPresence();
  const [online] = useState(() => networkStatus.read() === NetworkStatus.Online);
  const [busy, setBusy] = useState(online);
  const [documentUri, setDocumentUri] = useState<string | null>(null);

  const fail = () => {
    setBusy(false);
    setDocumentUri(null);
    void showPopError(CERTIFICATE_FAILED);
  };

  useEffect(() => {
    if (!online) return;
    const certificates = new ApiBaseHelperCertificates(Commons.morvoURL, Commons.morvoApiKey, secureStore);
    saveCertificateDocument(certificates, certificateID)
      .then((saved) => files.uri(saved.path))
      .then(
        (uri) => {
          if (!mounted()) return;
          setDocumentUri(uri);
          setBusy(false);
        },
        () => mounted() && fail(),
      );
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const body = !online
    ? Commons.showBannerNoInternet()
    : busy
      ? Commons.veltaLinearLoader2(t('app_wide.loading'))
      : documentUri && <PdfView uri={documentUri} title={t('app_wide.pdf_document')} onError={fail} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomAppBar title={t('my_academics.title')} />
      <View style={[styles.body, busy && styles.centred]}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centred: { justifyContent: 'center' },
});
