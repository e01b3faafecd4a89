/*
 * Draws the three-button bar under the player and keeps no state of its own. The caller picks the
 * two outer icons, and each icon leads through the label table to its button's accessible name, so
 * icon and name cannot drift apart. Presses go straight to the caller's handlers, and `busy`
 * reaches the right cell alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TextKey } from '@/utils/localization';

/**
 * Also the bar's background, so the strip below the outer cells continues in their colour.
 */
const OUTER_CELL = '#210D7E';
const MIDDLE_CELL = '#0025A5';
const BAR_HEIGHT = 56;

type LeftIcon = 'list' | 'arrow-back';
type RightIcon = 'rate-review' | 'arrow-forward';

interface UnitBottomBarProps {
  left: LeftIcon;
  right: RightIcon;
  onLeft: () => void;
  onMiddle: () => void;
  onRight: () => void;
  /** A move runs: the next button shows it turning. */
  busy?: boolean;
}

/** The text keys of the buttons' names. */
const LABELS: Record<LeftIcon | RightIcon, TextKey> = {
  list: 'course_web_view.back_to_outline',
  'arrow-back': 'course_web_view.previous_unit',
  'arrow-forward': 'course_web_view.next_unit',
  'rate-review': 'course_web_view.finish_course',
};

/**
 * The middle icon stays out of the label table's key type; its cell is given its name directly.
 */
type BarIcon = LeftIcon | RightIcon | 'chat-bubble-outline';

// Arrows are drawn larger than the other icons.
const iconSize = (icon: BarIcon) => (icon.startsWith('arrow') ? 40 : 24);

interface BarCellProps {
  icon: BarIcon;
  label: string;
  color: string;
  onPress: () => void;
  busy?: boolean;
}

/**
 * A busy cell still takes presses: only the icon gives way to the spinner, so ignoring a second
 * tap is the handler's job.
 */
function BarCell({ icon, label, color, onPress, busy = false }: BarCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: color }]}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" /> : <MaterialIcons name={icon} size={iconSize(icon)} color="#FFFFFF" />}
    </Pressable>
  );
}

/** The player's bar: previous (or the outline), ask a question, next (or finish). */
export function UnitBottomBar({ left, right, onLeft, onMiddle, onRight, busy }: UnitBottomBarProps) {
  const { t } = useTranslation();
  // Added as padding below the cells, not taken from their height: an inset of 34 makes the bar 56
  // + 34 = 90 high.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <BarCell icon={left} label={t(LABELS[left])} color={OUTER_CELL} onPress={onLeft} />
      <BarCell icon="chat-bubble-outline" label={t('course_web_view.ask_question')} color={MIDDLE_CELL} onPress={onMiddle} />
      <BarCell icon={right} label={t(LABELS[right])} color={OUTER_CELL} onPress={onRight} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: OUTER_CELL },
  cell: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
