import React, { useEffect, useState, type FunctionComponent } from 'react';
import { View } from 'react-native';
import { Loader } from '@/components/Loader';
import { useTheme } from '@/theme/useTheme';

/**
 * What eases the wait for a screen's code in the browser: the loader once it
 * is slow, and the signed-in screens' code fetched ahead in the background.
 * On unless the browser tests' benchmark switches them off, to measure what
 * they save.
 */
export const screenLoadingAids = { loader: true, prefetch: true };

// A chunk from the cache comes within a frame or two: the loader would only flash.
export const LOADER_AFTER_MS = 300;

export interface LazyScreen<P extends object> {
  (): FunctionComponent<P>;
  /** Fetches and runs the screen's module ahead of its first showing. */
  preload(): Promise<unknown>;
}

function Pending() {
  const { colors } = useTheme();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!screenLoadingAids.loader) {
      return undefined;
    }
    const timer = setTimeout(() => setSlow(true), LOADER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      {slow ? <Loader color={colors.primary} /> : null}
    </View>
  );
}

/**
 * A screen whose module is fetched the first time it is shown (or
 * preloaded). Until it has run, the screen's place stays blank in the
 * screen's own background, with the loader once the wait is long; once it
 * has, the screen draws at once, in the same frame as its module arrives (no
 * suspense, whose reveal React holds back for a while). A failed fetch is
 * thrown while drawing, for the screen's failure boundary to show.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<FunctionComponent<P>>,
): LazyScreen<P> {
  let loaded: FunctionComponent<P> | undefined;
  let loading: Promise<FunctionComponent<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      error => {
        // A failed fetch is tried again at the next showing.
        loading = undefined;
        throw error;
      },
    ));
  function Screen(props: P) {
    const [shown, setShown] = useState(() => loaded);
    useEffect(() => {
      if (shown) {
        return undefined;
      }
      let mounted = true;
      preload().then(
        component => mounted && setShown(() => component),
        // Thrown while drawing: the screen's boundary shows it, and its Retry fetches again.
        error =>
          mounted &&
          setShown(() => {
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [shown]);
    const Component = shown;
    return Component ? <Component {...props} /> : <Pending />;
  }
  const get = () => Screen;
  get.preload = preload;
  return get;
}
