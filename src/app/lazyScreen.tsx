import React, { Suspense, use, type FunctionComponent } from 'react';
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
 * screen's own background; once it has, the screen draws at once.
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
  function Loaded(props: P) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }
  // One shape whether or not the module has run, so the screen never remounts.
  function Screen(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const get = () => Screen;
  get.preload = preload;
  return get;
}
