import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import { LegalEntitiesDropdownComponent } from '@/auth/components/LegalEntitiesDropdownComponent';
import { LogoutModel } from '@/auth/components/LogoutModel';
import { useGetLegalEntities, useGetUserRoles, useSession } from '@/auth/data/signIn';
import { useLogout } from '@/auth/hooks/useLogout';
import { actForLegalEntity, isSessionExpiredError, readSessionToken } from '@/auth/session';
import { isUserAuthorized } from '@/auth/sessionRules';
import type { LegalEntityOption } from '@/auth/types';
import { Loader } from '@/components/Loader';
import { NullScreen } from '@/components/NullScreen';
import { WrapperView } from '@/components/WrapperView';
import { defaultLegalEntity, type LegalEntity } from '@/store/storeSlice';

interface LegalEntitySeclectorScreenProps {
  navigation: {
    popTo(name: typeof DeeplinkPaths.AUTH): void;
    dispatch(action: NavigationAction): void;
    addListener(type: 'beforeRemove', callback: () => void): () => void;
  };
  route: { params?: { isSwitching?: boolean } };
}

/** The route `tabBar`, opened on its help-request tab when that tab exists, else on its first. */
const tabBarReset = (helpRequestTab: boolean) =>
  CommonActions.reset({
    index: 0,
    routes: [
      helpRequestTab
        ? { name: DeeplinkPaths.TAB_BAR, state: { index: 0, routes: [{ name: DeeplinkPaths.HELP_REQUEST }] } }
        : { name: DeeplinkPaths.TAB_BAR },
    ],
  });

/** Lets the user pick the legal entity to act for: after sign-in, or to switch from the profile. */
export function LegalEntitySeclectorScreen({ navigation, route }: LegalEntitySeclectorScreenProps) {
  const isSwitching = route.params?.isSwitching === true;
  const { featureFlags } = useRemoteConfig();
  const { getLegalEntities, loading: listLoading } = useGetLegalEntities();
  const { getUserRoles } = useGetUserRoles();
  const { chooseLegalEntity } = useSession();
  const { logoutUser } = useLogout();
  // One pick at a time, until its session has started: a second pick meanwhile is ignored.
  const picking = useRef(false);

  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [fetchWanted, setFetchWanted] = useState(true);
  const [options, setOptions] = useState<LegalEntityOption[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    if (!fetchWanted) return;
    let mounted = true;
    getLegalEntities()
      .then((fetched) => {
        if (mounted) setOptions(fetched);
      })
      .catch(() => {
        if (mounted) setFailed(true);
      })
      .finally(() => {
        if (mounted) setFetchWanted(false);
      });
    return () => {
      mounted = false;
    };
  }, [fetchWanted, getLegalEntities]);

  const onPick = async (legalEntity: LegalEntity) => {
    if (picking.current) return;
    picking.current = true;
    setBusy(true);
    let undoPick: (() => Promise<void>) | null = null;
    try {
      const token = await readSessionToken();
      // First, so the roles are asked under the picked entity's headers even in a switch,
      // where the client would send the current entity's instead.
      undoPick = await actForLegalEntity(legalEntity);
      const persona = await getUserRoles(legalEntity);

      if (!token || !isUserAuthorized(persona)) {
        const undo = undoPick;
        undoPick = null;
        await undo();
        setDialogOpen(true);
        return;
      }

      setBusy(false);
      // Stores the choice, ends what belonged to the previous entity and starts the session for it.
      await chooseLegalEntity(legalEntity, persona, token);
      // The session now acts for the picked entity: it stays whatever follows.
      undoPick = null;
      if (isSwitching) navigation.dispatch(tabBarReset(featureFlags.helpRequest === true));
    } catch (error) {
      // An expired session has cleared what was stored and sent the user to sign-in.
      if (isSessionExpiredError(error)) return;
      // Requests must not go out for an entity the screens do not show.
      if (undoPick) await undoPick();
      setFailed(true);
    } finally {
      setBusy(false);
      picking.current = false;
    }
  };

  // Leaving the first choice (Back, the browser's back) leaves a sign-in that has a token
  // but no entity: it is ended through the session's sign-out, so nothing half-open stays.
  const signedOut = useRef(false);
  useEffect(() => {
    if (isSwitching) return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (signedOut.current) return;
      signedOut.current = true;
      void readSessionToken().then((token) => (token ? logoutUser() : undefined));
    });
  }, [isSwitching, navigation, logoutUser]);

  const onRetry = () => {
    setFailed(false);
    setFetchWanted(true);
  };

  return (
    <WrapperView containerStyle={styles.container}>
      {failed ? (
        <NullScreen showRetryButton descriptionStyle={styles.centred} onClick={onRetry} />
      ) : (
        <LegalEntitiesDropdownComponent
          options={options}
          value={defaultLegalEntity}
          onChange={(entity) => void onPick(entity)}
          placeholder="Select Entity"
        />
      )}
      <LogoutModel
        title="Not Authorized"
        subTitle="You are not authorized to access this entity"
        isModalVisible={dialogOpen}
        setModelVisible={setDialogOpen}
        // Back to the sign-in screen below, not a second one above this screen.
        callback={
          isSwitching
            ? undefined
            : () => {
                signedOut.current = true;
                navigation.popTo(DeeplinkPaths.AUTH);
              }
        }
      />
      <Loader loading={busy || listLoading} />
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  centred: { textAlign: 'center' },
});
