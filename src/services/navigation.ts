import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/config/navigationTypes';

/** The main stack's navigation, typed by its param list; components below a screen use this. */
export const useMainNavigation = () => useNavigation<NativeStackNavigationProp<MainStackParamList>>();

/** The route of a main-stack screen, for components below it that read its params. */
export const useMainRoute = <K extends keyof MainStackParamList>() => useRoute<RouteProp<MainStackParamList, K>>();
