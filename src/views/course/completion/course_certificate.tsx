import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { andThen, value } from '@/networking/request_outcome';
import { files } from '@/platform/files';
import { PdfThumbnail } from '@/platform/pdf_view';
import { shareFile } from '@/platform/share';
import { useRequest } from '@/providers/requests_provider';
import { useStep } from '@/providers/use_step';
import { page } from '@/services/navigation_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { CertificateViewPage } from '@/views/my_academics/certificate_viewer_screen';
import { saveCertificateDocument, type SavedCertificate } from './certificate_document';
import { ErrorScreen, LoadingScreen, useCompletionLoad } from './completion_states';
import { COMPLETION_BLUE, COMPLETION_GREY, CompletionAppBar, PillButton } from './completion_widgets';
import { navigateHome } from '@/views/home/navigate_home';

export const SHARE_FAILED = 'Unable to Get Certificate Data to Share.';
/** The share sheet always gets the certificate under this name, whatever the saved file is called. */
export const SHARED_FILE = { fileName: 'project.pdf', mimeType: '*/*', title: 'PDF Document' } as const;

/** Shares the saved certificate file; its outcome decides the message, if any. */
async function sharePDFDocument(saved: SavedCertificate): Promise<string | null> {
  try {
    const outcome = await shareFile(await files.read(saved.path), SHARED_FILE);
    return outcome === 'unavailable' ? tr('rating_certificate.share_unavailable') : null;
  } catch {
    return SHARE_FAILED;
  }
}

/**
 * Before a share the certificate is downloaded again, only to check that MORVO still has it (its
 * content is not used): no document, no answer or one that cannot be read says no.
 */
const certificateStillThere = async (
  certificates: Pick<ApiBaseHelperCertificates, 'getCertificatePDF'>,
  certificateID: string,
): Promise<boolean> => (await certificates.getCertificatePDF(certificateID)).kind === 'value';

export interface CourseCertificateScreenProps {
  courseBlocksModel: CourseBlocksModel;
  certificateID: string;
}

/**
 * The certificate of a passed course: downloaded once per opening, saved as a PDF in the
 * documents folder, previewed by its first page, shared from the saved file (once MORVO is seen to
 * still have it) or opened in the viewer.
 */
export function CourseCertificateScreen({ courseBlocksModel, certificateID }: CourseCertificateScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const certificates = useRequest(ApiBaseHelperCertificates);
  const sharing = useStep();
  // Downloaded once per opening and once per retry.
  const download = useCompletionLoad(async () =>
    andThen(await saveCertificateDocument(certificates, certificateID), (saved) => value({ saved, uri: files.uri(saved.path) })),
  );

  const title = courseBlocksModel.displayName;
  if (download.kind === 'idle' || download.kind === 'loading') return <LoadingScreen text="Getting certificate.." />;
  if (download.kind === 'failed') {
    return <ErrorScreen title={title} message={t('rating_certificate.download_failed')} onRetry={download.retry} />;
  }
  const { saved, uri } = download.value;

  /** One share at a time; its outcome decides the message, if any. */
  const shareCertificate = () =>
    sharing.run(
      async () => ((await certificateStillThere(certificates, certificateID)) ? sharePDFDocument(saved) : SHARE_FAILED),
      (message) => {
        if (message) void showPopError(message);
      },
    );

  const viewCertificate = () =>
    void navigation().push(page(CertificateViewPage, { certificateID }, 'slideFromRight'));

  const previewWidth = Math.min(300, width - 60);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CompletionAppBar title={title} divider />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <Text style={styles.heading}>{`${t('rating_certificate.text1')} ${title ?? ''}`}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.previewPanel}>
            <PdfThumbnail uri={uri} title={t('app_wide.pdf_preview')} width={previewWidth} height={140} />
          </View>
          <Text numberOfLines={1} style={styles.fileName}>{saved.path}</Text>
        </View>
        <View style={styles.slot}>
          {sharing.busy ? (
            Commons.veltaLinearLoader2(t('courseIndex.wait'))
          ) : (
            <PillButton label={t('rating_certificate.button1')} onPress={() => void shareCertificate()} />
          )}
        </View>
        <PillButton label={t('rating_certificate.button2')} onPress={viewCertificate} style={styles.slot} />
        <PillButton label={t('rating_certificate.button3')} onPress={navigateHome} outlined style={styles.slot} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  body: { paddingBottom: 30 },
  band: {
    height: 150,
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: COMPLETION_BLUE, textAlign: 'center' },
  card: {
    height: 220,
    marginTop: 20,
    marginHorizontal: 20,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  previewPanel: { height: 152, backgroundColor: COMPLETION_GREY, alignItems: 'center', justifyContent: 'center' },
  fileName: { marginTop: 20, marginHorizontal: 16, fontSize: 13, color: '#616161', textAlign: 'center' },
  slot: { marginTop: 30 },
});
