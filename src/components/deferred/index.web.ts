import { createElement, use, type ComponentType } from 'react';

import type * as Kit from '@/components/deferred/kit';

// The web fetches the sheet, animation, dropdown and calendar libraries on first use, so the
// first page does not carry them. Each export here has the library's own shape: a component suspends (the screen's
// loading state shows) until the chunk is in, a hook waits the same way before it runs.
type DeferredKit = typeof Kit;
type AnyProps = Record<string, unknown>;

type Loading = Promise<DeferredKit> & { status?: 'fulfilled'; value?: DeferredKit };

let loaded: DeferredKit | null = null;
let loading: Loading | null = null;

const load = (): Loading => {
  loading ??= import('@/components/deferred/kit').then((kit) => {
    loaded = kit;
    // Marked the way React reads a settled promise, so `use` answers at once from now on.
    Object.assign(loading as Loading, { status: 'fulfilled', value: kit });
    return kit;
  });
  return loading;
};

// Always through `use`, loaded or not: a render that waited for the chunk is resumed by React
// with the hooks it had made, and only a `use` at the same place lets the library's hooks after
// it mount; skipping it once the chunk is in breaks the hook order.
const useKit = (): DeferredKit => use(load());

/** Starts fetching the libraries, e.g. once the first page has drawn. */
export const preloadDeferred = (): Promise<void> => load().then(() => undefined);

/** A component of the kit: drawn as the library's own once the chunk is in. */
const deferred = <C>(name: string, read: (kit: DeferredKit) => C): C => {
  function Deferred(props: AnyProps) {
    return createElement(read(useKit()) as ComponentType<AnyProps>, props);
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred as unknown as C;
};

export const BottomSheet = deferred('BottomSheet', (kit) => kit.BottomSheet);
export const BottomSheetBackdrop = deferred('BottomSheetBackdrop', (kit) => kit.BottomSheetBackdrop);
export const BottomSheetFlatList = deferred('BottomSheetFlatList', (kit) => kit.BottomSheetFlatList);
export const BottomSheetHandle = deferred('BottomSheetHandle', (kit) => kit.BottomSheetHandle);
export const BottomSheetScrollView = deferred('BottomSheetScrollView', (kit) => kit.BottomSheetScrollView);
export const BottomSheetSectionList = deferred('BottomSheetSectionList', (kit) => kit.BottomSheetSectionList);
export const BottomSheetTextInput = deferred('BottomSheetTextInput', (kit) => kit.BottomSheetTextInput);
export const BottomSheetView = deferred('BottomSheetView', (kit) => kit.BottomSheetView);
export const Dropdown = deferred('Dropdown', (kit) => kit.Dropdown);
export const Calendar = deferred('Calendar', (kit) => kit.Calendar);

// Only the animated views the app draws.
export const Animated = {
  View: deferred('Animated.View', (kit) => kit.Animated.View),
  Text: deferred('Animated.Text', (kit) => kit.Animated.Text),
  ScrollView: deferred('Animated.ScrollView', (kit) => kit.Animated.ScrollView),
} as unknown as DeferredKit['Animated'];

export const useAnimatedStyle: DeferredKit['useAnimatedStyle'] = (...args) => useKit().useAnimatedStyle(...args);
export const useSharedValue: DeferredKit['useSharedValue'] = (...args) => useKit().useSharedValue(...args);
export const useAnimatedReaction: DeferredKit['useAnimatedReaction'] = (...args) => useKit().useAnimatedReaction(...args);

// Called from inside a hook's function, which only runs once the kit is in.
const loadedKit = (): DeferredKit => {
  if (!loaded) throw new Error('The animation library is used before it loaded.');
  return loaded;
};
export const runOnJS: DeferredKit['runOnJS'] = (fn) => loadedKit().runOnJS(fn);
export const withSpring: DeferredKit['withSpring'] = (...args) => loadedKit().withSpring(...args);
export const withTiming: DeferredKit['withTiming'] = (...args) => loadedKit().withTiming(...args);
export const withRepeat: DeferredKit['withRepeat'] = (...args) => loadedKit().withRepeat(...args);
export const cancelAnimation: DeferredKit['cancelAnimation'] = (value) => loadedKit().cancelAnimation(value);
export const Easing = new Proxy({} as DeferredKit['Easing'], {
  get: (_, key) => loadedKit().Easing[key as keyof DeferredKit['Easing']],
});
