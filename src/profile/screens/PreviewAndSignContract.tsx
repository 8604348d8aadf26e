import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ContractStatus, RecipientRole } from '@/api/enums/contract';
import { GET_CONTRACTS } from '@/api/documents';
import { settings } from '@/config/settings';
import { Loader } from '@/components/Loader';
import { WrapperView } from '@/components/WrapperView';
import { getSigningView } from '@/platform/signing-view';
import { originOf } from '@/platform/signing-view/types';
import { GENERATE_PANDADOC_SIGN_URL } from '@/profile/contracts/graphql';
import { handleSigningMessage } from '@/profile/contracts/signingMessage';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast, showInfoToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setContract, stateSelector, type ContractRecord } from '@/store/storeSlice';

/** The contracts the session's current contract is chosen from. */
export const signingContractsVariables = (legalEntityId: string) => ({
  paginationArgs: { offset: 0, limit: 10 },
  filterBy: {
    createdAs: RecipientRole.Vendor,
    isDirect: true,
    status: [
      ContractStatus.Completed,
      ContractStatus.OnboardingCompleted,
      ContractStatus.Offboarding,
      ContractStatus.Pending,
      ContractStatus.SecurityDepositPending,
      ContractStatus.WaitingForOthersSecurityDeposit,
      ContractStatus.Sent,
      ContractStatus.Draft,
    ],
  },
  searchBy: { legalEntityId },
});

/** The e-signature page of the session's contract. */
export default function PreviewAndSignContract() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const { contract, legalEntity } = useAppSelector(stateSelector);
  const signUrl = useQuery(GENERATE_PANDADOC_SIGN_URL, { variables: { contractId: contract?.id ?? '' }, fetchPolicy: 'network-only' });
  const variables = useMemo(() => signingContractsVariables(legalEntity.id ?? ''), [legalEntity.id]);
  const contracts = useQuery(GET_CONTRACTS, { variables });

  useEffect(() => {
    if (signUrl.error) showErrorToast(getMessageFromError(signUrl.error));
  }, [signUrl.error]);
  useEffect(() => {
    if (contracts.error) showErrorToast(getMessageFromError(contracts.error));
  }, [contracts.error]);

  const onMessage = useCallback(
    (text: string) => {
      void handleSigningMessage(text, {
        refetchContracts: async () => {
          const { data } = await client.query({ query: GET_CONTRACTS, variables, fetchPolicy: 'network-only' });
          return data?.contracts?.contracts ?? [];
        },
        setContract: (next) => dispatch(setContract(next as unknown as ContractRecord)),
        goBack: () => navigation.goBack(),
        info: showInfoToast,
        error: (error) => showErrorToast(getMessageFromError(error)),
      });
    },
    [client, variables, dispatch, navigation],
  );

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
