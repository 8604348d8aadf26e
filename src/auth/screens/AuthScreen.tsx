/*
 * Puts login and sign-up behind a single route and picks between them from the store on every
 * render. A change to the invitation therefore swaps the screen in place, without navigating or
 * adding a stack entry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { AuthStackParamList } from '@/auth/navigation/types';
import { LoginScreen } from '@/auth/screens/LoginScreen';
import { SignUpScreen } from '@/auth/screens/SignUpScreen';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

type AuthScreenProps = NativeStackScreenProps<AuthStackParamList, typeof DeeplinkPaths.AUTH>;

/** Sign-up while an active invitation is followed, login otherwise; follows the session record. */
export function AuthScreen({ navigation }: AuthScreenProps) {
  const { isInviteFlow, isActive } = useAppSelector(stateSelector).inviteFlowData;
  // Both flags are required: `isInviteFlow: true` with `isActive: false` falls through to login.
  if (isInviteFlow && isActive) return <SignUpScreen navigation={navigation} />;
  return <LoginScreen navigation={navigation} />;
}
