import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FAQResponseQa } from '../../models/pages/faq_response';
import { ApiBaseHelperFAQ } from '../../networking/api_base_helper_faq';
import { useNetworkStatusStore } from '../../providers/network_status_provider';
import { NetworkStatus } from '../../services/network_status_service';
import { appFont } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { showPopError } from '../../utils/pop_up';
import { useScreen } from '../../utils/size_config';
import { useScreenPresence } from '../../utils/use_screen_presence';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { FaqItem } from './faq_item';
import { FAQ_FAILED, faqOutcome, type FaqOutcome } from './faq_outcome';
import { useRevealingScroll } from './reveal_scroll';

/**
 * The frequently asked questions in the stored language, fetched once when the screen opens
 * online. The connectivity is read at each layout without listening to it.
 */
export function FaqsScreen() {
  const { t } = useTranslation();
  useScreen();
  const networkStatus = useNetworkStatusStore();
  const { mounted } = useScreenPresence();
  const [faqs] = useState(() => new ApiBaseHelperFAQ(Commons.morvoURL, Commons.morvoApiKey));
  const [openedOnline] = useState(() => networkStatus.read() === NetworkStatus.Online);
  const [busy, setBusy] = useState(openedOnline);
  const [entries, setEntries] = useState<FAQResponseQa[] | undefined>([]);
  const { scrollProps, rowLayout, reveal } = useRevealingScroll();

  const showOutcome = (outcome: FaqOutcome) => {
    if (!mounted()) return;
    setBusy(false);
    if (outcome.kind === 'entries') setEntries(outcome.entries);
    else void showPopError(outcome.message);
  };

  // Busy from the start: the fetch is started as the screen opens.
  const getFAQData = (): Promise<void> =>
    faqs
      .getFaqs()
      .then(faqOutcome, (): FaqOutcome => ({ kind: 'failed', message: FAQ_FAILED }))
      .then(showOutcome);

  useEffect(() => {
    if (openedOnline) void getFAQData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const body = () => {
    if (networkStatus.read() !== NetworkStatus.Online) return Commons.showBannerNoInternet();
    if (busy) return <View style={styles.centred}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
    if (entries === undefined) return null;
    return (
      <ScrollView bounces {...scrollProps} contentContainerStyle={styles.list}>
        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>{t('menu.faqs')}</Text>
        {entries.map((entry, index) => (
          <FaqItem key={index} entry={entry} onOpened={() => reveal(String(index))} onLayout={rowLayout(String(index))} />
        ))}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomAppBar title={t('menu.faqs')} />
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  body: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: 24 },
  heading: {
    ...appFont('CircularStd', '700'),
    color: '#0A0444',
    fontSize: 26,
    textAlign: 'left',
    paddingLeft: 20,
    paddingTop: 42,
    paddingBottom: 8,
  },
});
