/*
 * Draws the about page: a text, a wrapping grid of partner logos, and a drop-down that leads to
 * two further pages. The same component serves as a tab and as a page of its own, and isTab picks
 * the title bar and the safe-area edges for each case. Taps on logos that have a partner code and
 * choices in the drop-down both end in a push on the shared navigation service.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { Partner } from '@/models/partner/partner';
import { AnalyticsService } from '@/services/analytics_service';
import { AppColors, appFont, raisedCard } from '@/utils/app_theme';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { DrawerMenuButton } from '@/widgets/drawer_menu_button';
import { DropDown } from '@/widgets/drop_down';
import { EndDrawerScaffold } from '@/views/home/app_drawer';
import { PARTNER_LOGOS, type PartnerLogo } from './partner_logos';

interface AboutUsPageProps {
  /** True on the home view's tab; false when the route "about-us" opens the page. */
  isTab: boolean;
  /** The home view's tab switch. */
  changeTab?: (index: number) => void;
}

/** The drop-down's entries: the prompt, then the two pages it opens. */
const READING_KEYS = ['about.read', 'about.terms', 'about.privacy'] as const;
/**
 * Parallel to READING_KEYS: the index chosen in the drop-down is looked up here, so both lists
 * must keep the same length and order. Index 2, for example, is 'about.privacy' and gives
 * 'PrivacyPolicyView'; the null at index 0 belongs to the prompt and opens nothing.
 */
const READING_ROUTES = [null, 'TermConditionsView', 'PrivacyPolicyView'] as const;

function openPartner({ partnerCode }: PartnerLogo) {
  if (partnerCode) void navigation().pushNamed('partner', Partner.getPartnerByCode(partnerCode));
}

function LogoCell({ logo }: { logo: PartnerLogo }) {
  const picture = <Image source={logo.source} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />;
  // A logo without a partner page becomes a labelled image, so a screen reader does not announce a
  // button that leads nowhere.
  if (!logo.partnerCode) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={logo.name} style={styles.cell}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={logo.name} onPress={() => openPartner(logo)} style={styles.cell}>
      {picture}
    </Pressable>
  );
}

/** Who we are, our partners' logos, and the way to the terms and the privacy policy. */
export function AboutUsPage({ isTab, changeTab }: AboutUsPageProps) {
  const { t } = useTranslation();
  const [readingIndex, setReadingIndex] = useState(0);
  // Lets the drop-down's onOpened scroll to the end: the drop-down is the last thing on the page,
  // so its opened list could lie below the visible part.
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // The empty dependency list sends this once per mount. A failed send is swallowed, so it
    // causes no unhandled rejection.
    AnalyticsService.logAmplitudeEvent('About', 'About Screen', 'About us page.').catch(() => {});
  }, []);

  const takeMeHome = () => changeTab?.(0);
  const chooseReading = (index: number) => {
    setReadingIndex(index);
    const route = READING_ROUTES[index];
    if (route) void navigation().pushNamed(route, undefined, 'slideFromRight');
  };

  // A function and not an element, because the drawer's opener arrives as its argument. Only the
  // tab's bar has a menu button that uses it.
  const titleBar = (openDrawer: () => void) =>
    isTab ? (
      <CustomAppBar title={t('aboutScreen.about')} backButtonAction={takeMeHome} actions={<DrawerMenuButton onPress={openDrawer} />} />
    ) : (
      <CustomAppBar title={t('aboutScreen.about')} />
    );

  return (
    <SafeAreaView style={styles.page} edges={isTab ? [] : ['top', 'bottom']}>
      <EndDrawerScaffold header={titleBar}>
        <ScrollView ref={scroller} bounces style={styles.page}>
          <View style={styles.card}>
            <Text accessibilityRole="header" aria-level={2} style={styles.heading}>{t('about.title').toUpperCase()}</Text>
            <Text style={styles.content}>{t('about.content')}</Text>
            <Text accessibilityRole="header" aria-level={2} style={styles.heading}>{t('about.partners').toUpperCase()}</Text>
            <View style={styles.grid}>
              {PARTNER_LOGOS.map((logo) => (
                <LogoCell key={logo.path} logo={logo} />
              ))}
            </View>
            <View style={styles.reading}>
              <DropDown
                items={READING_KEYS.map((key) => t(key))}
                selectedIndex={readingIndex}
                onSelect={chooseReading}
                onOpened={() => scroller.current?.scrollToEnd()}
              />
            </View>
          </View>
        </ScrollView>
      </EndDrawerScaffold>
    </SafeAreaView>
  );
}

/**
 * Three logos fit in a row: each cell takes 31.33% plus 1% margin on either side, so three take
 * 99.99% of the grid. A wider cell or margin would wrap the third.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: { margin: 10, backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  heading: { ...appFont('CircularStd', '500'), color: AppColors.black, fontSize: 20, marginLeft: 16, marginTop: 25, marginBottom: 15 },
  content: { ...appFont('CircularStd'), color: AppColors.black, fontSize: 16, marginHorizontal: 16, marginTop: 8, marginBottom: 25 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  cell: { ...raisedCard, width: '31.33%', margin: '1%', aspectRatio: 1.5, padding: 5 },
  logo: { flex: 1, width: '100%' },
  reading: { marginHorizontal: 10, marginTop: 16 },
});
