import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';
import { Platform } from 'react-native';

import { ScreenLoading } from '@/components/ScreenLoading';

// Phones carry every screen in their one bundle, so nothing there needs a loading state.
const fallback = Platform.OS === 'web' ? <ScreenLoading /> : null;

type LazyScreen<P> = ((props: P) => JSX.Element) & {
  /** Fetches the code now; a screen whose code is in when it mounts draws at once. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched on first use: the web export writes each `import()` as a
 * chunk of its own, so the first page fetches only what it draws.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, loading = fallback): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then((Screen) => {
      loaded = Screen;
      return Screen;
    }));
  const Deferred = lazy(async () => ({ default: await preload() }));
  // Phones have every screen in their bundle: loaded now, a screen never shows an empty frame
  // on its first visit.
  if (Platform.OS !== 'web') preload().catch(() => undefined);
  function LazyScreen(props: P) {
    // Code already in is drawn directly: suspending even for a moment would hold the loading
    // state up for React's minimum fallback time. Chosen once, so the screen never remounts.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return (
      <Suspense fallback={loading}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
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
