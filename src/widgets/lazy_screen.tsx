import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNetworkStatus } from '@/providers/network_status_provider';
import { NetworkStatus } from '@/services/network_status_service';
import { NoInternetBanner } from './no_internet_banner';

/** A screen whose code is loaded when it is first drawn, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * Wraps a screen that `load` imports (in the browser its code is then a bundle of its own, fetched
 * on first use). `name` is the screen's own name, which its pages carry. Until the code is in,
 * the page is empty; once it is in, every later page of the screen draws at once. Code that could
 * not be fetched (the browser offline) shows the no-internet banner and is asked for again when
 * the connection is back or the banner is pressed.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const online = useNetworkStatus() === NetworkStatus.Online;
    const [wasOnline, setWasOnline] = useState(online);

    useEffect(() => {
      if (Component) return;
      let mounted = true;
      preload().then(
        (component) => mounted && setComponent(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Component, attempt]);

    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    // Coming back online asks again.
    if (online !== wasOnline) {
      setWasOnline(online);
      if (online && failed) retry();
    }

    if (Component) return <Component {...props} />;
    if (failed) {
      return (
        <Pressable style={styles.page} onPress={retry}>
          <NoInternetBanner />
        </Pressable>
      );
    }
    return <View style={styles.page} />;
  }
  Screen.displayName = name;
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
