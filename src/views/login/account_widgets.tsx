import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { AppBarBackButton } from '@/widgets/custom_app_bar';
import { LOGIN_IMAGES } from './login_images';

export const ACCOUNT_COLOURS = {
  blue: '#0025A4',
  grey: '#383838',
} as const;

/** The app's logo, 207 by 16, centred at the top of the account screens. */
export function VeltaLogo() {
  return (
    <Image accessibilityRole="image" accessibilityLabel="Velta Lernovia" source={LOGIN_IMAGES.veltaLogo} resizeMode="contain" style={styles.logo} />
  );
}

interface AccountPageProps {
  /** The title bar's back action; without it the page has no title bar. */
  onBack?: () => void;
  /** Shows the offline notice above the content. */
  offline?: boolean;
  children: ReactNode;
}

/** A black account page; with `onBack` it carries a black title bar with the white back chevron. */
export function AccountPage({ onBack, offline = false, children }: AccountPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {onBack ? (
        <View style={styles.bar}>
          <AppBarBackButton dark action={onBack} />
        </View>
      ) : null}
      {offline ? Commons.showBannerNoInternet() : null}
      {children}
    </SafeAreaView>
  );
}

interface AccountButtonProps {
  label: string;
  colour: string;
  onPress: () => void;
  /** The shape of the button itself; the box around it is always a stadium. */
  cornerRadius?: number;
  style?: ViewStyle;
  /** Drawn in the disabled grey; a press does nothing. */
  disabled?: boolean;
}

/** A full-width 50-high button, 30 points in from both sides, with a white label. */
export function AccountButton({ label, colour, onPress, cornerRadius = 50, style, disabled = false }: AccountButtonProps) {
  const ground = disabled ? Commons.disabledDuttonColor : colour;
  return (
    <View style={[styles.buttonBox, { backgroundColor: ground }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: ground, borderColor: ground, borderRadius: cornerRadius }]}
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The button of a step, or while the step runs, the loader with `busyText` in its place. */
export function AccountStepButton({ busy, busyText, ...button }: AccountButtonProps & { busy: boolean; busyText: string }) {
  return busy ? Commons.veltaLinearLoader(busyText) : <AccountButton {...button} />;
}

interface AccountLinkLineProps {
  /** The white lead text, such as "Already have an account? ". */
  lead: string;
  /** The bold blue text after it. */
  link: string;
  onPress: () => void;
}

/** One tappable line of a white lead and a bold blue link text. */
export function AccountLinkLine({ lead, link, onPress }: AccountLinkLineProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`${lead.trim()} ${link.trim()}`} onPress={onPress} style={styles.linkLine}>
      <Text style={styles.linkLead}>
        {lead}
        <Text style={styles.linkText}>{link}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.black },
  logo: { width: 207, height: 16, alignSelf: 'center' },
  buttonBox: { marginHorizontal: 30, height: 50, borderRadius: 50, overflow: 'hidden' },
  button: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonLabel: { color: AppColors.white, fontSize: 16, textAlign: 'center' },
  linkLine: { alignSelf: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 8, marginVertical: 12 },
  linkLead: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
  linkText: { color: AppColors.primaryBlue, fontWeight: 'bold' },
});
