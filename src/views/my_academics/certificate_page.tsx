/*
 * Shows certificates as a list of pressable cards, or a centred message when there are none.
 * CertificatePage gets the response from its parent, drops undefined entries and gives each
 * remaining one a card. Pressing a card hands its certificate to openCertificate, which passes
 * only the id on to the viewer page, so this tab downloads nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import type { CourseCertificate, CourseCertificateResponse } from '@/models/certificates/course_certificate_response';
import { page } from '@/services/navigation_service';
import { AppColors, CARD_SHADOW, appFont } from '@/utils/app_theme';
import { CertificateViewPage } from './certificate_viewer_screen';

const TROPHY = require('../../../assets/images/academics/cloud_trophy.png');
const VIEW_CERTIFICATE = 'View Certificate';

/**
 * void discards the promise from push, since the card neither waits for the viewer to close nor
 * uses a result. A missing id becomes an empty string because the viewer's certificateID must be a
 * string.
 */
const openCertificate = (certificate: CourseCertificate) =>
  void navigation().push(page(CertificateViewPage, { certificateID: certificate.id ?? '' }, 'slideFromRight'));

function CertificateCard({ certificate }: { certificate: CourseCertificate }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openCertificate(certificate)} style={styles.card}>
      <Image source={TROPHY} resizeMode="contain" style={styles.trophy} />
      <View style={styles.texts}>
        <Text style={styles.name}>{certificate.name ?? ''}</Text>
        <Text style={styles.view}>{VIEW_CERTIFICATE}</Text>
      </View>
    </Pressable>
  );
}

/** The certificates tab: one card per certificate, each opening it in the viewer. */
export function CertificatePage({ certificates }: { certificates: CourseCertificateResponse | null }) {
  const { t } = useTranslation();
  // A null response, a missing payload and a payload of undefined entries all end as an empty
  // list, and so as the message below. The list keys add the index to the id, as in 7#0 and 7#1,
  // so certificates that share an id or have none still get distinct keys.
  const list = (certificates?.payload ?? []).filter((entry): entry is CourseCertificate => entry !== undefined);
  if (list.length === 0) {
    return (
      <View style={styles.page}>
        <Text style={styles.empty}>{t('my_academics.no_certificates')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      bounces
      data={list}
      keyExtractor={(certificate, index) => `${certificate.id ?? 'certificate'}#${index}`}
      renderItem={({ item }) => <CertificateCard certificate={item} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { margin: 20, textAlign: 'center', fontSize: 15, color: AppColors.black },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 15,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    boxShadow: CARD_SHADOW,
  },
  trophy: { width: 75, height: 75 },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...appFont('Roboto', '700'), fontSize: 16, color: AppColors.black, marginTop: 10 },
  view: { ...appFont('Roboto'), fontSize: 14, color: '#0D47A1', marginTop: 5 },
});
