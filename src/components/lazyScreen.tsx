import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { Platform } from 'react-native';

import { ScreenLoading } from '@/components/ScreenLoading';

// Phones carry every screen in their one bundle, so nothing there needs a loading state.
const fallback = Platform.OS === 'web' ? <ScreenLoading /> : null;

/**
 * A screen whose code is fetched on first use: the web export writes each `import()` as a
 * chunk of its own, so the first page fetches only what it draws.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, loading = fallback): (props: P) => JSX.Element {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={loading}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** A part of a screen (a header, a widget) fetched on first use: nothing shows until it arrives. */
export const lazyPart = <P extends object>(load: () => Promise<ComponentType<P>>) => lazyScreen(load, null);

/**
 * On the web, fetches the code of what comes next as soon as the first page has drawn (the
 * effect that calls this runs after it); answers the cleanup. Phones have it in their bundle.
 */
export function preloadAfterFirstPage(loads: (() => Promise<unknown>)[]): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const id = setTimeout(() => {
    for (const load of loads) load().catch(() => undefined);
  }, 0);
  return () => clearTimeout(id);
}
