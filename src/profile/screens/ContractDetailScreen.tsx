/*
 * Shows one contract as a set of foldable cards. The route's id selects the contract and its work
 * information, while the session's contract selects the card layout and default work data. Once
 * contract and work information are there, they form the state from which each card's handler
 * loads its configuration. The handlers report loading, result and failure back by card key. A
 * skeleton covers the page until all are done, and any failure replaces it with a retry screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatDateDayJs } from '@/lib/dateUtils';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { WrapperView } from '@/components/WrapperView';
import type { FormConfig } from '@/forms/types';
import { getContractInitialFormState } from '@/profile/contracts/contractFormStates';
import { detailsLayout, getCardKeys } from '@/profile/cardLayout';
import ContractAccordionGroup from '@/profile/contracts/components/ContractAccordionGroup';
import { ContractFormConfigHandler } from '@/profile/contracts/components/ContractFormConfigHandler';
import { sessionContractParts } from '@/profile/contracts/hooks/useGetContractFormConfig';
import { useGetDefaultWorkData } from '@/profile/contracts/hooks/useGetDefaultWorkData';
import { useContract, useContractCardLayout } from '@/profile/data/contracts';
import { useMainNavigation, useMainRoute } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import { useGetPayrollConfigs } from '@/shared/data';

/**
 * The failure of a repeated request arrives through the query's own error, so the rejected promise
 * needs no second handling.
 */
const ignore = () => undefined;

/**
 * One contract's server-configured cards, each folding open on its own. It is opened by the
 * contract's id alone and reads the card layout itself, so its address reopens it.
 */
export default function ContractDetailScreen() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<typeof DeeplinkPaths.CONTRACT_DETAIL>();
  // The hooks below run on every render, so a route without parameters gives them an empty id
  // instead of failing.
  const contractId = params?.contractId ?? '';
  const sessionContract = useAppSelector(stateSelector).contract;
  // The cards are those configured for the session's contract, as on the listing.
  const layoutQuery = useContractCardLayout(sessionContract);
  const { layout } = layoutQuery;
  // Empty until the layout arrives. The memo keeps the array's identity, which the toggles further
  // down depend on.
  const cardKeys = useMemo(() => (layout ? getCardKeys(detailsLayout(layout)) : []), [layout]);

  const { contract: contractQuery, workInfo: workInfoQuery } = useContract(contractId);
  const session = sessionContractParts(sessionContract);
  // Without an end client there is nothing to ask for, so the request is skipped.
  const { defaultWorkData } = useGetDefaultWorkData({
    clientId: session.endClientId,
    countryCode: session.taxResidence,
    contractType: session.type,
    skip: !session.endClientId,
  });
  const { payrollsConfig } = useGetPayrollConfigs();
  const payrollDate = payrollsConfig?.payrollGenerationDate
    ? formatDateDayJs(payrollsConfig.payrollGenerationDate, 'YYYY-MM-DD')
    : null;

  // Failures of the cards' own configurations, kept apart from the errors of the three queries
  // below.
  const [cardError, setCardError] = useState(false);
  // Holds the error objects that a retry has already answered. They are compared by identity, so a
  // new error object brings the error screen back even with the same message.
  const [dismissedErrors, setDismissedErrors] = useState<unknown[]>([]);
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [loadingByKey, setLoadingByKey] = useState<Record<string, boolean>>({});
  // Filled as the handlers report; a card without an entry here is left out when the list is
  // drawn.
  const [configsByKey, setConfigsByKey] = useState<Record<string, FormConfig>>({});

  const contractData = contractQuery.data?.contractById;
  const workInfo = workInfoQuery.data;
  const formState = useMemo(
    // Without default work data (no end client) the state is built all the same.
    () =>
      contractData && workInfo
        ? getContractInitialFormState(contractData, workInfo, payrollDate, defaultWorkData ? { ...defaultWorkData } : null)
        : null,
    [contractData, workInfo, defaultWorkData, payrollDate],
  );

  // Just the first error present is looked at, in this order. With the contract's error gone, the
  // work information's moves up, which is why a retry has to dismiss all three.
  const loadError = contractQuery.error ?? workInfoQuery.error ?? layoutQuery.error;
  const hasError = cardError || (Boolean(loadError) && !dismissedErrors.includes(loadError));

  const contractName = typeof formState?.contractName === 'string' ? formState.contractName : '';
  // A header title is set once a name is known; until then the one the screen was opened with
  // stays.
  useEffect(() => {
    if (contractName) navigation.setOptions({ title: contractName });
  }, [contractName, navigation]);

  const onLoadingChange = useCallback((key: string, loading: boolean) => {
    // Returning the same object for an unchanged flag gives React no new state, so it causes no
    // further render.
    setLoadingByKey((current) => (current[key] === loading ? current : { ...current, [key]: loading }));
  }, []);
  const onConfigLoad = useCallback((key: string, formConfig: FormConfig) => {
    setConfigsByKey((current) => ({ ...current, [key]: formConfig }));
  }, []);
  // The error screen unmounts the handlers, so one that was still loading could not report its
  // end. Its flag would stay true and hold the skeleton after a retry; clearing them all prevents
  // that.
  const onConfigError = useCallback(() => {
    setCardError(true);
    setLoadingByKey((current) => Object.fromEntries(Object.keys(current).map((key) => [key, false])));
  }, []);
  // Pressing the open card closes it, and pressing another moves the open key there, so two are
  // never open together.
  const toggles = useMemo(
    () => Object.fromEntries(cardKeys.map((key) => [key, () => setOpenKey((open) => (open === key ? null : key))])),
    [cardKeys],
  );

  // This return must stay below all the hooks, since React needs them called in the same order on
  // every render.
  if (hasError) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          setCardError(false);
          // Dismissed before the new requests settle, so the old errors don't keep this screen up
          // in the meantime.
          setDismissedErrors([contractQuery.error, workInfoQuery.error, layoutQuery.error]);
          void contractQuery.refetch().catch(ignore);
          void workInfoQuery.refetch().catch(ignore);
          // A layout that loaded is kept as it is; contract and work information are read again on
          // every retry.
          if (layoutQuery.error) void layoutQuery.refetch().catch(ignore);
        }}
      />
    );
  }

  // Default work data and the payroll date are not waited for; the form state is rebuilt when they
  // arrive.
  const waiting = !contractData || !workInfo || !layout || Object.values(loadingByKey).some(Boolean);
  // The handlers stand outside the choice between skeleton and cards. Under the cards they would
  // unmount as soon as one reported loading, and could never finish.
  return (
    <WrapperView>
      {formState
        ? cardKeys.map((key) => (
            <ContractFormConfigHandler
              key={key}
              configKey={key}
              initialStateObject={formState}
              onLoadingChange={(loading) => onLoadingChange(key, loading)}
              onConfigLoad={onConfigLoad}
              onConfigError={onConfigError}
            />
          ))
        : null}
      {waiting ? (
        <UserProfileSkeleton count={6} containerStyle={styles.skeleton} />
      ) : (
        <ScrollContainer scrollContentStyle={styles.content}>
          {formState
            ? cardKeys
                .filter((key) => configsByKey[key])
                .map((key) => (
                  <ContractAccordionGroup
                    key={key}
                    formConfig={configsByKey[key]}
                    initialFormState={formState}
                    isActive={openKey === key}
                    onPress={toggles[key]}
                  />
                ))
            : null}
        </ScrollContainer>
      )}
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  skeleton: { margin: 16 },
  content: { padding: 16 },
});
