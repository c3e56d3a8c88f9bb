import React, { useEffect, useState, type FunctionComponent } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/theme/useTheme';

export interface LazyScreen<P extends object> {
  (): FunctionComponent<P>;
  /** Fetches and runs the screen's module ahead of its first showing. */
  preload(): Promise<unknown>;
}

function Blank() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

/**
 * A screen whose module is fetched the first time it is shown (or
 * preloaded). Until it has run, the screen's place stays blank in the
 * screen's own background; once it has, the screen draws at once, in the
 * same frame as its module arrives (no suspense, whose reveal React holds
 * back for a while).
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
        // A fetch that fails is the app's fault to report, as any render error.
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
    return Component ? <Component {...props} /> : <Blank />;
  }
  const get = () => Screen;
  get.preload = preload;
  return get;
}
