import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/locator';
import { APP_BAR_HEIGHT, AppColors } from '@/utils/app_theme';

export { APP_BAR_HEIGHT };

interface BackButtonProps {
  dark?: boolean;
  /** Runs instead of popping the page. */
  action?: () => void;
}

/** The back chevron of the title bars: runs `action`, or pops exactly one page. */
export function AppBarBackButton({ dark, action }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('app_wide.back')}
      hitSlop={8}
      onPress={() => (action ? action() : navigation().pop())}
      style={styles.backButton}
    >
      <MaterialIcons name="chevron-left" size={35} color={dark === true ? AppColors.white : AppColors.black} />
    </Pressable>
  );
}

/** A white chevron over a darker shadow, for use over pictures. */
export function ShadowedBackButton({ action }: { action: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('app_wide.back')} hitSlop={8} onPress={action} style={styles.backButton}>
      <View>
        <MaterialIcons name="chevron-left" size={35} color="rgba(0,0,0,0.54)" style={styles.shadowChevron} />
        <MaterialIcons name="chevron-left" size={35} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

interface CustomAppBarProps {
  isTransparent?: boolean;
  title?: string | null;
  backButtonAction?: () => void;
  actions?: ReactNode;
}

/** The white (or transparent) title bar with a centred upper-case title. */
export function CustomAppBar({ isTransparent, title, backButtonAction, actions }: CustomAppBarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: isTransparent === true ? 'transparent' : AppColors.white }]}>
      <AppBarBackButton dark={false} action={backButtonAction} />
      {/* The screen's title, its one heading of level 1. */}
      <Text accessibilityRole={title ? 'header' : undefined} aria-level={title ? 1 : undefined} numberOfLines={1} style={styles.title}>
        {(title ?? '').toUpperCase()}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/** The black title bar without a title. */
export function CustomDarkAppBar() {
  return (
    <View style={[styles.bar, { backgroundColor: AppColors.black }]}>
      <AppBarBackButton dark />
      <View style={styles.flex} />
    </View>
  );
}

/** A ring with a play symbol; it has no action of its own. */
export function PlayPauseButton({ label, title }: { label: string; title: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`${label} ${title}`} style={styles.playRing}>
      <MaterialIcons name="play-arrow" size={28} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  shadowChevron: { position: 'absolute', left: 1, top: 2 },
  title: { flex: 1, textAlign: 'center', color: AppColors.black, fontSize: 15, fontWeight: 'bold' },
  actions: { minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' },
  flex: { flex: 1 },
  playRing: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
