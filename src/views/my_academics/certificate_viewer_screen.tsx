import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { andThen, value } from '@/networking/request_outcome';
import { files } from '@/platform/files';
import { PdfView } from '@/platform/pdf_view';
import { useRequest } from '@/providers/requests_provider';
import { useLoad } from '@/providers/use_load';
import { useOnlineAtOpening } from '@/providers/use_online_at_opening';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { showPopError } from '@/utils/pop_up';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { saveCertificateDocument } from '@/views/course/completion/certificate_document';

export const CERTIFICATE_FAILED = 'Unable to Get Certificate Data.';

const showFailure = () => void showPopError(CERTIFICATE_FAILED);

/**
 * One certificate in the PDF viewer: downloaded once when the screen opens online, written into
 * the documents folder under its own name and shown from there. A download or a document that
 * fails says so and leaves the body empty.
 */
export function CertificateViewPage({ certificateID }: { certificateID: string }) {
  const { t } = useTranslation();
  const certificates = useRequest(ApiBaseHelperCertificates);
  const online = useOnlineAtOpening();
  const download = useLoad(
    async () => andThen(await saveCertificateDocument(certificates, certificateID), (saved) => value(files.uri(saved.path))),
    { when: online, onFault: showFailure },
  );
  // The viewer could not draw the document.
  const [unshowable, setUnshowable] = useState(false);
  const busy = download.kind === 'loading';

  const failToShow = () => {
    setUnshowable(true);
    showFailure();
  };

  const body = !online
    ? Commons.showBannerNoInternet()
    : busy
      ? Commons.veltaLinearLoader2(t('app_wide.loading'))
      : download.kind === 'loaded' &&
        !unshowable && <PdfView uri={download.value} title={t('app_wide.pdf_document')} onError={failToShow} />;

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
