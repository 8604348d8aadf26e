/*
 * Requests a signing session for the stored contract, shows its page in the platform's signing
 * view and reacts to what that page posts. Message texts go to `handleSigningMessage` with
 * callbacks that reload the contracts, store one, show a toast and go back. Failed queries are
 * reported as toasts beside the page and do not replace it.
 */
import { createElement, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { Loader } from '@/components/Loader';
import { WrapperView } from '@/components/WrapperView';
import { getSigningView } from '@/platform/signing-view';
import { originOf } from '@/platform/signing-view/types';
import { handleSigningMessage } from '@/profile/contracts/signingMessage';
import { useSigningContracts, useSigningSession } from '@/profile/data/contracts';
import { getMessageFromError } from '@/services/errors';
import { useMainNavigation } from '@/services/navigation';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setContract, stateSelector, type ContractRecord } from '@/store/storeSlice';

/** The e-signature page of the session's contract. */
export default function PreviewAndSignContract() {
  const navigation = useMainNavigation();
  const dispatch = useAppDispatch();
  const { contract, legalEntity } = useAppSelector(stateSelector);
  const signUrl = useSigningSession(contract?.id ?? '');
  const contracts = useSigningContracts(legalEntity.id ?? '');
  // The message handler depends on this function alone, so a change elsewhere in the `contracts`
  // result does not give the view a new handler.
  const { reload } = contracts;

  // Keyed on the error, so one error gives one toast and not one per render.
  useEffect(() => {
    if (signUrl.error) showErrorToast(getMessageFromError(signUrl.error));
  }, [signUrl.error]);
  useEffect(() => {
    if (contracts.error) showErrorToast(getMessageFromError(contracts.error));
  }, [contracts.error]);

  const onMessage = useCallback(
    (text: string) => {
      void handleSigningMessage(text, {
        refetchContracts: reload,
        setContract: (next) => dispatch(setContract(next as unknown as ContractRecord)),
        goBack: () => navigation.goBack(),
        info: showInfoToast,
        error: (error) => showErrorToast(getMessageFromError(error)),
      });
    },
    [reload, dispatch, navigation],
  );

  // Undefined until the session answer arrives, and no view is created before that. The id is
  // encoded in the uri, so a `/` or `?` in it stays within one path segment.
  const sessionId = signUrl.data?.generatePandaDocSignUrl?.id;
  const origin = originOf(settings.signingBaseUrl);
  return (
    <WrapperView>
      {sessionId
        ? createElement(getSigningView(), {
            uri: `${settings.signingBaseUrl}/s/${encodeURIComponent(sessionId)}`,
            origin,
            onMessage,
            style: styles.page,
          })
        : null}
      <Loader loading={signUrl.loading || contracts.loading} />
    </WrapperView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
