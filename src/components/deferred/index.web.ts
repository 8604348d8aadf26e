import { createElement, use, type ComponentProps, type ComponentType } from 'react';

import type * as Kit from '@/components/deferred/kit';

// The web fetches the sheet, animation, dropdown and calendar libraries on first use, so the first page does not
// carry them. Each export here has the library's own shape: a component suspends (the screen's
// loading state shows) until the chunk is in, a hook waits the same way before it runs.
type MotionKit = typeof Kit;
type AnyProps = Record<string, unknown>;

let loaded: MotionKit | null = null;
let loading: Promise<MotionKit> | null = null;

const load = (): Promise<MotionKit> => {
  loading ??= import('@/components/deferred/kit').then((kit) => {
    loaded = kit;
    return kit;
  });
  return loading;
};

const useKit = (): MotionKit => loaded ?? use(load());

/** Starts fetching the libraries, e.g. once the first page has drawn. */
export const preloadDeferred = (): Promise<void> => load().then(() => undefined);

type ComponentName = {
  [K in keyof MotionKit]: MotionKit[K] extends ComponentType<never> ? K : never;
}[keyof MotionKit];

const component = <K extends ComponentName>(name: K, pick = (kit: MotionKit) => kit[name]) => {
  function Motion(props: ComponentProps<MotionKit[K]>) {
    return createElement(pick(useKit()) as ComponentType<AnyProps>, props as AnyProps);
  }
  Motion.displayName = `Motion(${name})`;
  return Motion as unknown as MotionKit[K];
};

export const BottomSheet = component('BottomSheet');
export const BottomSheetBackdrop = component('BottomSheetBackdrop');
export const BottomSheetFlatList = component('BottomSheetFlatList');
export const BottomSheetHandle = component('BottomSheetHandle');
export const BottomSheetScrollView = component('BottomSheetScrollView');
export const BottomSheetSectionList = component('BottomSheetSectionList');
export const BottomSheetTextInput = component('BottomSheetTextInput');
export const BottomSheetView = component('BottomSheetView');
export const Dropdown = component('Dropdown');
export const Calendar = component('Calendar');

const animatedView = (name: 'View' | 'Text' | 'ScrollView') => {
  function MotionAnimated(props: ComponentProps<MotionKit['Animated'][typeof name]>) {
    return createElement(useKit().Animated[name] as ComponentType<AnyProps>, props as AnyProps);
  }
  MotionAnimated.displayName = `Motion(Animated.${name})`;
  return MotionAnimated;
};

export const Animated = {
  View: animatedView('View'),
  Text: animatedView('Text'),
  ScrollView: animatedView('ScrollView'),
} as unknown as MotionKit['Animated'];

export const useAnimatedStyle: MotionKit['useAnimatedStyle'] = (...args) => useKit().useAnimatedStyle(...args);
export const useSharedValue: MotionKit['useSharedValue'] = (...args) => useKit().useSharedValue(...args);
export const useAnimatedReaction: MotionKit['useAnimatedReaction'] = (...args) => useKit().useAnimatedReaction(...args);

// Called from inside a hook's function, which only runs once the kit is in.
const loadedKit = (): MotionKit => {
  if (!loaded) throw new Error('The animation library is used before it loaded.');
  return loaded;
};
export const runOnJS: MotionKit['runOnJS'] = (fn) => loadedKit().runOnJS(fn);
export const withSpring: MotionKit['withSpring'] = (...args) => loadedKit().withSpring(...args);
export const withTiming: MotionKit['withTiming'] = (...args) => loadedKit().withTiming(...args);
export const withRepeat: MotionKit['withRepeat'] = (...args) => loadedKit().withRepeat(...args);
export const cancelAnimation: MotionKit['cancelAnimation'] = (value) => loadedKit().cancelAnimation(value);
export const Easing = new Proxy({} as MotionKit['Easing'], {
  get: (_, key) => loadedKit().Easing[key as keyof MotionKit['Easing']],
});
