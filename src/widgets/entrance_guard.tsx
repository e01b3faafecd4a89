import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A new page takes no touch for at least this long: the second tap of a double tap lands meanwhile. */
export const ENTRANCE_MS = 300;

/**
 * True while the page is entering: its first ENTRANCE_MS, and on to the end of its opening
 * transition when that lasts longer.
 */
export function usePageEntering(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    let early = true;
    let moving = false;
    const settle = () => !early && !moving && setEntering(false);
    const stopStart = navigation.addListener('transitionStart', ({ data }) => {
      if (!data.closing) moving = true;
    });
    const stopEnd = navigation.addListener('transitionEnd', ({ data }) => {
      if (data.closing) return;
      moving = false;
      settle();
    });
    const timer = setTimeout(() => {
      early = false;
      settle();
    }, ENTRANCE_MS);
    return () => {
      clearTimeout(timer);
      stopStart();
      stopEnd();
    };
  }, [navigation]);
  return entering;
}

/**
 * Draws a page that ignores touches while it enters, so that the rest of a burst of taps meant
 * for the page before (a double tap, a tap repeated while a request ran) does not land on what
 * this page has in the same place. A cover on top takes those touches, in the browser too, where
 * they would otherwise fall through to the page underneath.
 */
export function EntranceGuard({ children }: { children: ReactNode }) {
  const entering = usePageEntering();
  return (
    <View style={styles.page}>
      <View style={styles.page} pointerEvents={entering ? 'none' : 'box-none'}>
        {children}
      </View>
      {entering ? <View style={StyleSheet.absoluteFill} aria-hidden /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
