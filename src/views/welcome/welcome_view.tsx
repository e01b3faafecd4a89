/*
 * Draws the welcome slideshow and derives everything that moves from the pager's scroll position.
 * The pager is measured first, and only then are the slides rendered. Each scroll event stores the
 * offset, which places every slide in its transform, and on a change of page also updates the lit
 * dot and the background. The background's generation serves as the key of the video component, so
 * the rules in backgroundForPage decide when a player is replaced. The button swaps this page for
 * the sign-in page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { AnalyticsService } from '@/services/analytics_service';
import { page } from '@/services/navigation_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { transformers } from '@/widgets/page_transformers';
import { LoginScreen } from '@/views/login/login_screen';
import { BackgroundVideo } from './background_video';
import { BACKGROUND_VIDEOS, FIRST_VIDEO, SLIDE_IMAGES, WELCOME_LOGO } from './welcome_assets';
import { backgroundForPage, litDot, welcomePages, type Background, type WelcomePage } from './welcome_pages';


/** The welcome slides over a looping, blurred background video, with one way on to sign-in. */
export function WelcomeView() {
  const { t } = useTranslation();
  // 0 stands for not yet measured: the list is not rendered until the layout event brings a width,
  // since slide widths and offsets depend on it.
  const [pagerWidth, setPagerWidth] = useState(0);
  // Kept in state because each slide's transform is computed from it while rendering, so a swipe
  // redraws the slides as it moves.
  const [scrollX, setScrollX] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const [background, setBackground] = useState<Background>({ video: FIRST_VIDEO, generation: 0 });
  // These texts are translated once per run, while the button label comes from `t` at each render.
  const pages = welcomePages();

  useEffect(() => {
    // A failed log is swallowed, so it neither disturbs the page nor leaves an unhandled
    // rejection.
    AnalyticsService.logAmplitudeEvent('screen_cat', 'slideshow', 'Slideshow').catch(() => {});
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    setScrollX(x);
    // Without a width the division below would give no usable index.
    if (pagerWidth === 0) return;
    // Rounds to the nearest slide and keeps the index within the list. At a width of 390, x = 600
    // gives 1.54 and so index 2, while x = 1400 gives 3.59, rounds to 4 and is held at 3.
    const index = Math.min(pages.length - 1, Math.max(0, Math.round(x / pagerWidth)));
    // Scroll events come many times per swipe. This return is what keeps the video running on
    // slide 1, because backgroundForPage answers index 0 with a new generation on every call.
    if (index === pageIndex) return;
    setPageIndex(index);
    // The updater form works from the latest background, so generations keep rising even if
    // several updates are queued.
    setBackground((current) => backgroundForPage(current, index));
  };

  // The video layer stands first so that the logo, slides and button are drawn over it. A new
  // generation as key unmounts the old player and mounts a fresh one, even if the video is the
  // same; an unchanged key lets it play on. A slide's position is its index minus the scrolled
  // pages: at x = 195 and width 390, slide 1 is at -0.5 and slide 2 at 0.5. The button uses
  // replace, so the slideshow does not stay beneath the sign-in page.
  return (
    <View style={styles.page}>
      <View style={[StyleSheet.absoluteFill, styles.blurred]}>
        <BackgroundVideo key={background.generation} source={BACKGROUND_VIDEOS[background.video]} />
      </View>
      <SafeAreaView style={styles.front} edges={['top', 'bottom']}>
        <Image source={WELCOME_LOGO} resizeMode="contain" style={styles.logo} accessibilityLabel="Velta Lernovia" />
        <View testID="welcome-pager" style={styles.pager} onLayout={({ nativeEvent }) => setPagerWidth(nativeEvent.layout.width)}>
          {pagerWidth > 0 ? (
            <FlatList
              testID="welcome-slides"
              // The slides hold no control: the pager itself takes the keyboard's focus to scroll.
              focusable
              data={pages}
              keyExtractor={(item) => item.header}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              getItemLayout={(_, index) => ({ length: pagerWidth, offset: pagerWidth * index, index })}
              renderItem={({ item, index }) => (
                <Slide entry={item} width={pagerWidth} position={index - scrollX / pagerWidth} />
              )}
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <View style={styles.dots}>
            {pages.map((entry, index) => (
              <View key={entry.header} style={[styles.dot, index !== litDot(pageIndex) && styles.dimDot]} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            android_ripple={{ color: '#0D47A1' }}
            onPress={() => void navigation().replace(page(LoginScreen, {}, 'slideFromRight'))}
            style={styles.start}
          >
            <Text style={styles.startLabel}>{t('welcomeScreens.starNowButton')}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** One slide, drawn with the accordion transform for its place in the swipe. */
function Slide({ entry, width, position }: { entry: WelcomePage; width: number; position: number }) {
  // The window height sizes the picture: 800 gives a picture 320 high.
  const { height } = useWindowDimensions();
  // Starts at 0 and is corrected by the slide's own layout event, so the first transform is
  // computed with a height of 0.
  const [slideHeight, setSlideHeight] = useState(0);
  const look = transformers[0].transform({ position, width, height: slideHeight });
  return (
    <View style={[styles.slide, { width }, look]} onLayout={({ nativeEvent }) => setSlideHeight(nativeEvent.layout.height)}>
      {entry.image === '' ? (
        <View style={styles.noImage} />
      ) : (
        <Image source={SLIDE_IMAGES[entry.image]} resizeMode="contain" style={[styles.image, { height: height / 2.5 }]} />
      )}
      <View style={styles.texts}>
        <Text style={styles.header}>{entry.header}</Text>
        <View style={styles.gap2} />
        <Text style={styles.description}>{entry.description}</Text>
      </View>
    </View>
  );
}

/**
 * `noImage` holds a fixed space of 140 where a slide has no picture, so its texts do not move up
 * to the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  blurred: { filter: [{ blur: 6 }], overflow: 'hidden' },
  front: { flex: 1, alignItems: 'center' },
  logo: { width: '100%', height: 80, marginTop: 77, marginBottom: 47 },
  pager: { flex: 1, alignSelf: 'stretch' },
  slide: { paddingHorizontal: 6 },
  noImage: { height: 140 },
  image: { width: '100%', alignSelf: 'center' },
  texts: { flex: 1, paddingHorizontal: 10 },
  header: { color: AppColors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  gap2: { height: 2 },
  description: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
  bottom: { alignItems: 'center', marginVertical: 40 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 40 },
  // White over the dark video: the lit dot whole, the others faint (a dark teal did not show).
  dot: { width: 10, height: 10, marginHorizontal: 3, borderRadius: 10, backgroundColor: AppColors.white },
  dimDot: { opacity: 0.35 },
  start: {
    minWidth: 311,
    minHeight: 60,
    borderRadius: 30,
    backgroundColor: '#0025A4',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  startLabel: { ...appFont('CircularStd'), color: AppColors.white, fontSize: 16 },
});
