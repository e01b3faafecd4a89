import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A new page takes no touch in its first 300 ms, nor until 300 ms have passed without one. */
export const ENTRANCE_MS = 300;

/**
 * Whether the page is still entering, and what to call on a touch meanwhile. The entrance lasts
 * ENTRANCE_MS, and on to the end of the page's opening transition when that lasts longer; every
 * touch during it starts the ENTRANCE_MS again, so that a burst of taps ends before the page
 * takes one. Once in, the page stays in.
 */
function usePageEntering(): { entering: boolean; touched: () => void } {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [quiet, setQuiet] = useState(false);
  const [moving, setMoving] = useState(false);
  const [entered, setEntered] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const waitForQuiet = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setQuiet(true), ENTRANCE_MS);
  }, []);
  useEffect(() => {
    waitForQuiet();
    return () => clearTimeout(timer.current);
  }, [waitForQuiet]);
  const touched = () => {
    setQuiet(false);
    waitForQuiet();
  };
  useEffect(() => {
    const stopStart = navigation.addListener('transitionStart', ({ data }) => !data.closing && setMoving(true));
    const stopEnd = navigation.addListener('transitionEnd', ({ data }) => !data.closing && setMoving(false));
    return () => {
      stopStart();
      stopEnd();
    };
  }, [navigation]);
  if (quiet && !moving && !entered) setEntered(true);
  return { entering: !entered, touched };
}

/**
 * Draws a page that ignores touches while it enters, so that the rest of a burst of taps meant
 * for the page before (a double tap, a tap repeated while a request ran) does not land on what
 * this page has in the same place. A cover on top takes those touches, in the browser too, where
 * they would otherwise fall through to the page underneath.
 */
export function EntranceGuard({ children }: { children: ReactNode }) {
  const { entering, touched } = usePageEntering();
  return (
    <View style={styles.page}>
      <View style={styles.page} pointerEvents={entering ? 'none' : 'box-none'}>
        {children}
      </View>
      {entering ? (
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          testID="entrance-cover"
          onStartShouldSetResponder={() => {
            touched();
            return true;
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
