// Everything the app uses of the sheet, animation, dropdown and calendar libraries, in one module:
// on the web it is one chunk of its own, fetched once the first page has drawn or when a screen
// first needs it. One chunk, because the libraries share code (lodash): split, the shared part
// would land in the code every page loads at start.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetHandle,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export {
  default as Animated,
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
export { Dropdown } from 'react-native-element-dropdown';
export { Calendar } from 'react-native-calendars';
