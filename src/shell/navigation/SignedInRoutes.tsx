/*
 * Renders MainRoutes in both branches, wrapping it in the help-request context only for an
 * authorized user. The loader sits outside that choice, so it stays mounted either way. The
 * wrapper changes the element at that position, so when isAuthorizedUser flips, React mounts
 * MainRoutes anew.
 */
import { Loader } from '@/components/Loader';
import { HelpRequestContextProvider } from '@/help-requests/context/HelpRequestContext';
import { MainRoutes } from '@/shell/navigation/MainRoutes';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { AppTimezoneProvider } from '@/timezone/components/AppTimezoneProvider';

/** What a signed-in user with a legal entity sees: their routes, in their time zone. */
export function SignedInRoutes() {
  const isAuthorizedUser = useAppSelector((state) => stateSelector(state).isAuthorizedUser);
  const globalLoaderVisible = useAppSelector((state) => stateSelector(state).globalLoaderVisible);
  return (
    <AppTimezoneProvider>
      {isAuthorizedUser ? (
        <HelpRequestContextProvider>
          <MainRoutes />
        </HelpRequestContextProvider>
      ) : (
        <MainRoutes />
      )}
      <Loader loading={globalLoaderVisible} />
    </AppTimezoneProvider>
  );
}
