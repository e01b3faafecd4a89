/*
 * Loads the FAQ through the shared load hook and shows one of four bodies: the offline banner, the
 * loader, nothing, or the scrolling list. Opening a card calls `reveal` with the row's key, and
 * the card's next layout, reported under the same key, does the scrolling. Both calls must
 * therefore build the key from the index in the same way.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiBaseHelperFAQ } from '@/networking/api_base_helper_faq';
import { useNetworkStatusStore } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { useLoad } from '@/providers/use_load';
import { useOnlineAtOpening } from '@/providers/use_online_at_opening';
import { NetworkStatus } from '@/services/network_status_service';
import { appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { showPopError } from '@/utils/pop_up';
import { useScreen } from '@/utils/size_config';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { FaqItem } from './faq_item';
import { faqFailureText } from './faq_outcome';
import { useRevealingScroll } from './reveal_scroll';

/**
 * The frequently asked questions in the stored language, fetched once when the screen opens
 * online. The connectivity is read at each layout without listening to it.
 */
export function FaqsScreen() {
  const { t } = useTranslation();
  useScreen();
  const networkStatus = useNetworkStatusStore();
  const faqs = useRequest(ApiBaseHelperFAQ);
  const openedOnline = useOnlineAtOpening();
  // The read depends on the connectivity at opening, so a screen opened offline starts none and
  // falls through to the empty list below.
  const load = useLoad(() => faqs.getFaqs(), {
    when: openedOnline,
    onFault: (fault) => void showPopError(faqFailureText(fault)),
  });
  const { scrollProps, rowLayout, reveal } = useRevealingScroll();
  // Nothing fetched (opened offline) or a failure: the heading alone; a success without a list: nothing.
  const entries = load.kind === 'loaded' ? load.value.payload : [];

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type at each render, and the cards would be mounted again and lose their open state.
  const body = () => {
    // This test comes first, so the banner wins over the loader and over a list already loaded
    // whenever a render finds a status other than Online, `undefined` included.
    if (networkStatus.read() !== NetworkStatus.Online) return Commons.showBannerNoInternet();
    if (load.kind === 'loading') return <View style={styles.centred}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
    // Only `undefined` stops here; an empty array goes on and draws the heading over no cards.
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
