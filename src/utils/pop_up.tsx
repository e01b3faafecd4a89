import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from './app_theme';

export enum NotifierType {
  FAIL = 'FAIL',
  SUCCESS = 'SUCCESS',
}

export const POP_UP_DURATION_MS = 3000;
const SLIDE_MS = 250;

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

function PopUpItem({ entry }: { entry: PopUpEntry }) {
  const [offset] = useState(() => new Animated.Value(-120));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(offset, { toValue: -120, duration: SLIDE_MS, useNativeDriver: false }).start(() => remove(entry.id));
    }, POP_UP_DURATION_MS - SLIDE_MS);
    return () => clearTimeout(timer);
  }, [entry.id, offset]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.slot, { transform: [{ translateY: offset }] }]} pointerEvents="none">
      <SafeAreaView edges={['top']}>
        <PopNotifier message={entry.message} type={entry.type} />
      </SafeAreaView>
    </Animated.View>
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => entries;

/** The overlay host that the root view puts above the navigator. */
export function PopUpHost() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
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
