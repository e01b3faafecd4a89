import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT, AppColors } from './app_theme';

export enum NotifierType {
  FAIL = 'FAIL',
  SUCCESS = 'SUCCESS',
}

export const POP_UP_DURATION_MS = 3000;
const SLIDE_MS = 250;
const SLIDE_DISTANCE = 120;

interface PopUpEntry {
  id: number;
  message: string;
  type: NotifierType;
}

// Pop-ups are independent overlay entries: a new one never replaces or shortens an older one.
let entries: PopUpEntry[] = [];
let nextId = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function show(message: string, type: NotifierType): Promise<void> {
  entries = [...entries, { id: ++nextId, message, type }];
  emit();
  return Promise.resolve();
}

function remove(id: number) {
  entries = entries.filter((entry) => entry.id !== id);
  emit();
}

/** The red 3-second overlay message. */
export const showPopError = (message: string): Promise<void> => show(message, NotifierType.FAIL);

/** The green 3-second overlay message. */
export const showPopSuccess = (message: string): Promise<void> => show(message, NotifierType.SUCCESS);

export function PopNotifier({ message, type }: { message: string; type: NotifierType }) {
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: type === NotifierType.FAIL ? AppColors.popError : AppColors.popSuccess }]}
    >
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const slide = (shown: Animated.Value, toValue: number) => Animated.timing(shown, { toValue, duration: SLIDE_MS, useNativeDriver: false });

function PopUpItem({ entry }: { entry: PopUpEntry }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    slide(shown, 1).start();
    const timer = setTimeout(() => slide(shown, 0).start(() => remove(entry.id)), POP_UP_DURATION_MS - SLIDE_MS);
    return () => clearTimeout(timer);
  }, [entry.id, shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.slot, { opacity: shown, transform: [{ translateY }] }]} pointerEvents="none">
      {/* Below the title bar: its back arrow stays in view and in reach. */}
      <SafeAreaView edges={['top']} style={styles.belowTitleBar}>
        <PopNotifier message={entry.message} type={entry.type} />
      </SafeAreaView>
    </Animated.View>
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The overlay host that the root view puts above the navigator. It follows the entries through
 * its own state rather than a synchronous store subscription, so a pop-up is drawn in the same
 * render as the screen update made with it (a step's message and the end of its busy state).
 */
export function PopUpHost() {
  const [current, setCurrent] = useState(entries);
  // Subscribed in the commit that first draws it, before any screen's effect can show a pop-up.
  useLayoutEffect(() => subscribe(() => setCurrent(entries)), []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {current.map((entry) => (
        <PopUpItem key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { bottom: undefined },
  belowTitleBar: { marginTop: APP_BAR_HEIGHT },
  card: {
    marginHorizontal: 12,
    marginTop: 8,
    minHeight: 56,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  // White on the fixed pop-up colours; a dark halo keeps the text legible on the lighter green.
  message: { color: '#FFFFFF', fontSize: 15, textAlign: 'left', textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 2 },
});
