/*
 * Lists the signed-in vendor's contracts as summary cards. The contract in the store gives the
 * vendor for the list query and is the input of the layout query; both must have data before a
 * card is drawn. When a new list arrives, each contract is turned into an initial form state kept
 * by contract id, and the cards are drawn from those states. A failure of either query replaces
 * the screen with a retry view until that error has been dismissed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { WrapperView } from '@/components/WrapperView';
import type { FormValues } from '@/forms/types';
import { getContractSummaryInitialFormState } from '@/profile/contracts/contractFormStates';
import ContractSummaryDetailCard from '@/profile/contracts/components/ContractSummaryDetailCard';
import { useContractCardLayout, useContractList } from '@/profile/data/contracts';
import { getMessageFromError } from '@/services/errors';
import { useMainNavigation } from '@/services/navigation';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useFloatingWidgetOffsets } from '@/shared/floatingWidget';

/**
 * Handler for rejected refetches. The screen learns of failures through the queries' `error`
 * fields, so the rejection itself is dropped rather than left unhandled.
 */
const ignore = () => undefined;

export default function ContractListingScreen() {
  const navigation = useMainNavigation();
  const { contract } = useAppSelector(stateSelector);

  useFloatingWidgetOffsets();

  // The stored vendor is not sure to be a string, so other values fall back to an empty one.
  const vendor = typeof contract?.vendor === 'string' ? contract.vendor : '';
  const list = useContractList(vendor);
  const layoutQuery = useContractCardLayout(contract);

  const [formStates, setFormStates] = useState<Record<string, FormValues>>({});
  const contracts = list.data?.contractsListingV3?.contracts;
  // Each new list stores its contracts' summary states; states stored earlier stay.
  const [storedFrom, setStoredFrom] = useState<unknown>(undefined);
  // State is set during render, so React renders again at once, before the children. The identity
  // check ends the loop: on the next pass `contracts` equals `storedFrom`.
  if (contracts && contracts !== storedFrom) {
    setStoredFrom(contracts);
    const next = { ...formStates };
    for (const item of contracts) {
      // A contract that yields no state gets no new entry, and a contract with no entry at all is
      // skipped when the cards are drawn.
      const state = getContractSummaryInitialFormState({ contractData: item });
      if (state) next[item.id] = state;
    }
    setFormStates(next);
  }

  // Holds the error objects already answered with a retry, compared by identity. A refetch that
  // fails with a new error object brings the retry view back.
  const [dismissed, setDismissed] = useState<unknown[]>([]);
  useEffect(() => {
    if (layoutQuery.error) showErrorToast(getMessageFromError(layoutQuery.error));
  }, [layoutQuery.error]);
  const error = list.error ?? layoutQuery.error;
  if (error && !dismissed.includes(error)) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          // Both errors are dismissed together; otherwise the second would bring the retry view up
          // as soon as the first was dismissed.
          setDismissed([list.error, layoutQuery.error]);
          void list.refetch().catch(ignore);
          void layoutQuery.refetch().catch(ignore);
        }}
      />
    );
  }

  const { layout } = layoutQuery;
  // Missing data counts as loading too, so a dismissed error with nothing to show falls through to
  // the skeleton.
  if (list.loading || layoutQuery.loading || !contracts || !layout) {
    return (
      <WrapperView>
        <UserProfileSkeleton count={6} containerStyle={styles.skeleton} />
      </WrapperView>
    );
  }
  const contractDetailsKey = layout.cards.contractDetails?.key;
  return (
    <WrapperView>
      <ScrollContainer scrollContentStyle={styles.content}>
        {contracts.map((item) =>
          formStates[item.id] ? (
            <ContractSummaryDetailCard
              key={item.id}
              initialFormState={formStates[item.id]}
              contractDetailsConfigKey={contractDetailsKey}
              contractListingProps={{ navigation }}
            />
          ) : null,
        )}
      </ScrollContainer>
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginHorizontal: 16, marginTop: 16 },
  content: { padding: 16 },
});
