/*
 * Supplies the colours, title bar and button shared by the course completion screens. Both
 * components are stateless: they draw from their props and hand presses to the caller's callback.
 * The two colours are exported so that the result layout and the certificate screen paint their
 * own bars and panels to match.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/app_theme';
import { getProportionateScreenHeight } from '@/utils/size_config';
import { AppBarBackButton, APP_BAR_HEIGHT } from '@/widgets/custom_app_bar';

/** The blue of the completion screens. */
export const COMPLETION_BLUE = AppColors.royalBlue;
/**
 * Background of the strip above the grade and of the panel behind the certificate preview.
 */
export const COMPLETION_GREY = '#EEEEEE';

/** The white title bar of the completion screens: back button, optional divider, left-aligned title. */
export function CompletionAppBar({ title, divider }: { title: string | undefined; divider?: boolean }) {
  // The divider's height is worked out on each render, while its width and colour sit in the
  // static styles. A course without a display name gives an empty heading, so the bar keeps its
  // shape.
  return (
    <View style={styles.bar}>
      <AppBarBackButton dark={false} />
      {divider ? <View style={[styles.divider, { height: getProportionateScreenHeight(22) }]} /> : null}
      <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>{title ?? ''}</Text>
    </View>
  );
}

interface PillButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  /**
   * Merged last, so it wins over the pill's own margins and colours; callers use it for spacing,
   * such as a top margin of 30.
   */
  style?: StyleProp<ViewStyle>;
}

/** A blue bar 50 high with round ends, 30 in from each side, with a white label. */
export function PillButton({ label, onPress, disabled, outlined, style }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: disabled ? AppColors.disabledButton : COMPLETION_BLUE },
        outlined && styles.outlined,
        style,
      ]}
    >
      <Text style={styles.pillLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pill's radius of 25 is half its height of 50, which makes the ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  divider: { width: 1, backgroundColor: '#616161', marginRight: 12 },
  title: { flex: 1, color: AppColors.black, fontSize: 15, fontWeight: 'bold', textAlign: 'left', paddingRight: 16 },
  pill: {
    height: 50,
    marginHorizontal: 30,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: AppColors.white },
  pillLabel: { color: AppColors.white, fontSize: 15, textAlign: 'center' },
});
