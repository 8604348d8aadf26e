import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ConfigType } from '@/api/enums/configuration';
import { ContractDisplayStatusesV3 } from '@/api/enums/contract';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { WrapperView } from '@/components/WrapperView';
import { getContractDetailCardConfigKeys, type ContractKeySource } from '@/profile/contracts/contractData';
import type { FormValues } from '@/forms/types';
import { useGetConfigs } from '@/forms/useGetConfigs';
import { getContractSummaryInitialFormState } from '@/profile/contracts/contractFormStates';
import { readCardLayout, type CardLayout } from '@/profile/cardLayout';
import ContractSummaryDetailCard from '@/profile/contracts/components/ContractSummaryDetailCard';
import { GET_CONTRACTS_V3 } from '@/api/contracts';
import { getMessageFromError } from '@/services/errors';
import { showErrorToast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import { useFloatingWidgetOffsets } from '@/components/floatingWidget';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';

const LISTED_STATUSES = [
  ContractDisplayStatusesV3.Active,
  ContractDisplayStatusesV3.Inactive,
  ContractDisplayStatusesV3.OffBoarding,
  ContractDisplayStatusesV3.OnboardingCompleted,
  ContractDisplayStatusesV3.Terminated,
];

const ignore = () => undefined;

/** The layout the details page gets: the signature cards are not shown there. */
export const detailsLayout = (layout: CardLayout): CardLayout => ({
  cardsOrder: {
    left: layout.cardsOrder.left.filter((name) => name !== 'clientSign'),
    right: layout.cardsOrder.right.filter((name) => name !== 'vendorSign'),
  },
  cards: layout.cards,
});

export default function ContractListingScreen() {
  const navigation = useNavigation<MainStackScreenProps<typeof DeeplinkPaths.CONTRACT_LISTING>['navigation']>();
  const { contract } = useAppSelector(stateSelector);

  useFloatingWidgetOffsets();

  const vendor = typeof contract?.vendor === 'string' ? contract.vendor : '';
  const list = useQuery(GET_CONTRACTS_V3, {
    variables: {
      paginationArgs: { offset: 0, limit: 20 },
      filterBy: { displayStatusesFilter: LISTED_STATUSES },
      searchBy: { vendors: [vendor] },
    },
  });
  const layoutKeys = useMemo(() => getContractDetailCardConfigKeys(contract as ContractKeySource | undefined), [contract]);
  const layoutQuery = useGetConfigs({ configKeys: layoutKeys, type: ConfigType.CardLayoutFormConfig });

  const [formStates, setFormStates] = useState<Record<string, FormValues>>({});
  const contracts = list.data?.contractsListingV3?.contracts;
  // Each new list stores its contracts' summary states; states stored earlier stay.
  const [storedFrom, setStoredFrom] = useState<unknown>(undefined);
  if (contracts && contracts !== storedFrom) {
    setStoredFrom(contracts);
    const next = { ...formStates };
    for (const item of contracts) {
      const state = getContractSummaryInitialFormState({ contractData: item });
      if (state) next[item.id] = state;
    }
    setFormStates(next);
  }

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
          setDismissed([list.error, layoutQuery.error]);
          void list.refetch().catch(ignore);
          void layoutQuery.refetch().catch(ignore);
        }}
      />
    );
  }

  const layoutRecord = layoutQuery.data?.pay_getConfigs_private?.[0];
  if (list.loading || layoutQuery.loading || !contracts || !layoutRecord) {
    return (
      <WrapperView>
        <UserProfileSkeleton count={6} containerStyle={styles.skeleton} />
      </WrapperView>
    );
  }
  const layout = readCardLayout(layoutRecord.values);
  const { cardsOrder, cards } = detailsLayout(layout);
  const contractDetailsKey = layout.cards.contractDetails?.key;
  return (
    <WrapperView>
      <ScrollContainer scrollContentStyle={styles.content}>
        {contracts.map((item) =>
          formStates[item.id] ? (
            <ContractSummaryDetailCard
              key={item.id}
              cardsOrder={cardsOrder}
              cards={cards}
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
