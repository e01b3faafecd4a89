import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator, navigation } from '@/locator';
import { appVersion } from '@/platform/device';
import { DialogService } from '@/services/dialog_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { parseSemVer } from '@/utils/sem_ver';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { AppAlertDialog } from '@/widgets/dialog_host';
import { DialogButtons } from './dialog_buttons';

const DRAWER_WIDTH = 300;
const SLIDE_MS = 250;

/** The drawer's route rows, top to bottom: text key and route name. */
export const DRAWER_ROUTES = [
  ['menu.my_academics', 'my-academics'],
  ['menu.my_profile', 'my-profile'],
  ['menu.about_us', 'about-us'],
  ['menu.our_partners', 'partners'],
  ['menu.jobs', 'jobs'],
  ['menu.faqs', 'faqs'],
] as const;

/** "Version: 1.2.3": the platform's version name (a semantic version comes back unchanged). */
export function versionLine(version: string | null): string | null {
  if (!version?.trim()) return null;
  return `Version: ${parseSemVer(version)?.text ?? version.trim()}`;
}

/** Asks before signing out; a tap beside the dialog, the chevron or "No" close it. Resolves true for "Yes". */
async function confirmLogOut(): Promise<boolean> {
  const answer = await locator.get(DialogService).show<boolean>(
    (close) => (
      <AppAlertDialog
        title={tr('logout.confirmation_title')}
        titleLeading={
          <Pressable accessibilityRole="button" accessibilityLabel={tr('app_wide.close')} onPress={() => close(false)} style={styles.dialogChevron}>
            <MaterialIcons name="chevron-left" size={28} color="rgba(0,0,0,0.54)" />
          </Pressable>
        }
        content={
          <View>
            <Text style={styles.dialogBody}>{tr('logout.confirmation_body')}</Text>
            <DialogButtons
              yes={{ label: tr('logout.yes'), onPress: () => close(true) }}
              no={{ label: tr('logout.no'), onPress: () => close(false) }}
            />
          </View>
        }
        actions={[]}
      />
    ),
    { barrierDismissible: true },
  );
  return answer === true;
}

function DrawerRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <>
      <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.row}>
        <Text style={styles.rowText}>{text}</Text>
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/** The end drawer's panel: six routes by name, sign-out after a confirmation, the app's version. */
function AppDrawer({ closeDrawer }: { closeDrawer: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const version = versionLine(appVersion());

  const openRoute = (routeName: (typeof DRAWER_ROUTES)[number][1]) => {
    closeDrawer();
    void navigation().pushNamed(routeName);
  };

  const logOut = async () => {
    if (!(await confirmLogOut())) return;
    closeDrawer();
    try {
      await Commons.logout();
    } catch {
      // The stores refused: the learner may still be signed in, and may try again.
      void showPopError(tr('logout.failed'));
    }
  };

  return (
    <View style={styles.panel} testID="app-drawer">
      <ScrollView bounces contentContainerStyle={[styles.column, { paddingTop: 40 + insets.top, paddingBottom: 40 + insets.bottom }]}>
        <View accessibilityRole="menu" style={styles.menu}>
          {DRAWER_ROUTES.map(([key, routeName]) => (
            <DrawerRow key={routeName} text={t(key)} onPress={() => openRoute(routeName)} />
          ))}
          <DrawerRow text={t('menu.logout')} onPress={() => void logOut()} />
        </View>
        {version ? (
          <Text style={styles.version}>{version}</Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The drawer sliding in from the right over a dimmed layer that closes it; a row closes it at once. */
function DrawerLayer({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(DRAWER_WIDTH));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);
  const slideOut = () =>
    Animated.timing(offset, { toValue: DRAWER_WIDTH, duration: SLIDE_MS, useNativeDriver: false }).start(() => close());

  const layerOpacity = offset.interpolate({ inputRange: [0, DRAWER_WIDTH], outputRange: [1, 0] });
  // The dimmed layer is part of the dialog, so that a screen reader reaches its close button too.
  return (
    <View role="dialog" aria-modal aria-label={t('app_wide.menu')} tabIndex={-1} style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: layerOpacity }]}>
        {/* Escape closes the drawer from the keyboard: the layer is no tab stop. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app_wide.close_menu')}
          tabIndex={-1}
          style={styles.fill}
          onPress={slideOut}
        />
      </Animated.View>
      <Animated.View style={[styles.panelSlot, { transform: [{ translateX: offset }] }]}>
        <AppDrawer closeDrawer={close} />
      </Animated.View>
    </View>
  );
}

/**
 * Opens the drawer above every page, the home view's bottom bar included (it lies in the app's
 * dialog layer); the back button closes it too.
 */
function openAppDrawer(): void {
  void locator.get(DialogService).show((close) => <DrawerLayer close={close} />, {
    barrierDismissible: true,
    barrierColor: 'transparent',
  });
}

interface EndDrawerScaffoldProps {
  /** The page's title bar; it gets the drawer's opener for its menu button. */
  header: (openDrawer: () => void) => ReactNode;
  children: ReactNode;
}

/** A page whose title bar opens the app's drawer. */
export function EndDrawerScaffold({ header, children }: EndDrawerScaffoldProps) {
  return (
    <View style={styles.fill}>
      {header(openAppDrawer)}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panelSlot: { position: 'absolute', top: 0, bottom: 0, right: 0, width: DRAWER_WIDTH },
  panel: {
    flex: 1,
    backgroundColor: AppColors.deepPurple,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    overflow: 'hidden',
  },
  column: { alignItems: 'flex-end' },
  menu: { alignSelf: 'stretch', alignItems: 'flex-end' },
  row: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 24, paddingVertical: 16 },
  rowText: { ...appFont('CircularStd', '500'), color: AppColors.white, fontSize: 16 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  version: { ...appFont('CircularStd'), color: '#9E9E9E', fontSize: 13, paddingHorizontal: 24, paddingTop: 16 },
  // 44 square around the 28 chevron, drawn where a 28 one would be.
  dialogChevron: { width: 44, height: 44, marginLeft: -16, marginRight: -4, marginVertical: -8, alignItems: 'center', justifyContent: 'center' },
  dialogBody: { fontSize: 16, color: 'rgba(0,0,0,0.7)' },
});
