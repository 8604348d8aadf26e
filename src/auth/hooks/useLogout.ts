import { useSession } from '@/auth/data/signIn';

export { LogoutMessages } from '@/auth/session';

/**
 * Signs out at the service and, whatever the service answers, in full on the device. Never
 * fails: the outcome is told by toast.
 */
export const useLogout = () => {
  const { signOut } = useSession();
  return { logoutUser: signOut };
};
