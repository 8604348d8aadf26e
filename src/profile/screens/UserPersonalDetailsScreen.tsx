/*
 * Loads the card layout for the contract's tax country, then one form configuration per card, and
 * shows the user's profile as read-only accordion cards. The layout yields the card keys, and a
 * `FormConfigHandler` for each key reports its progress and result into two maps held here. A
 * skeleton stays up until layout and profile state exist and no card reports loading. A failed
 * load replaces the whole screen with a retry page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ConfigType } from '@/api/enums/configuration';
import { LegalStatus } from '@/api/enums/legalEntity';
import { NullScreen } from '@/components/NullScreen';
import { ScrollContainer } from '@/components/ScrollContainer';
import { UserProfileSkeleton } from '@/components/UserProfileSkeleton';
import { WrapperView } from '@/components/WrapperView';
import { getPersonalDetailCardsConfigKeys } from '@/forms/formFunctions';
import type { FormConfig } from '@/forms/types';
import { useGetConfigs } from '@/forms/data';
import { usePersonalDetailData } from '@/forms/hooks/usePersonalDetailData';
import { getProfileInitialFormState } from '@/forms/initialFormStates';
import { contractTaxResidence } from '@/forms/sessionContract';
import { getCardKeys, readCardLayout } from '@/profile/cardLayout';
import { FormConfigHandler } from '@/profile/personalDetails/FormConfigHandler';
import { PersonalDetailAccordionGroup } from '@/profile/personalDetails/PersonalDetailAccordionGroup';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackScreenProps } from '@/config/navigationTypes';

/**
 * Takes the rejection of refreshes nobody awaits, which would otherwise surface as unhandled
 * promise rejections.
 */
const ignore = () => undefined;

/** The user's personal information as read-only cards, each with its edit pencil. */
export function UserPersonalDetailsScreen({ navigation }: Pick<MainStackScreenProps<typeof DeeplinkPaths.USER_PERSONAL_DETAILS>, 'navigation'>) {
  const { contract, legalEntity } = useAppSelector(stateSelector);
  const country = contractTaxResidence(contract) || 'IN';
  const layoutKeys = useMemo(() => getPersonalDetailCardsConfigKeys(country), [country]);
  const layoutQuery = useGetConfigs({ configKeys: layoutKeys, type: ConfigType.CardLayoutFormConfig });
  const {
    personalDataError,
    entityLegalDetailsData,
    maskedUserProfileData,
    refreshEntityLegalDetailsData,
    refreshMaskedUserProfileData,
  } = usePersonalDetailData();

  const [cardError, setCardError] = useState(false);
  // Holds the error object that was current when retry was pressed. The comparison is by identity,
  // so that object stays hidden while a new error brings the retry page back.
  const [dismissedError, setDismissedError] = useState<unknown>(undefined);
  const [loadingByKey, setLoadingByKey] = useState<Record<string, boolean>>({});
  const [configsByKey, setConfigsByKey] = useState<Record<string, FormConfig>>({});

  const refresh = useCallback(() => {
    void refreshMaskedUserProfileData().catch(ignore);
    void refreshEntityLegalDetailsData().catch(ignore);
  }, [refreshMaskedUserProfileData, refreshEntityLegalDetailsData]);

  // The first load runs with the queries; each later focus (back from an edit screen) refreshes.
  const [focusedOnce, setFocusedOnce] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce) refresh();
      else setFocusedOnce(true);
    }, [focusedOnce, refresh]),
  );

  const layoutValues = layoutQuery.data?.pay_getConfigs_private?.[0]?.values;
  // An empty list until the layout arrives, so no handler is mounted before its key is known.
  const cardKeys = useMemo(() => (layoutValues ? getCardKeys(readCardLayout(layoutValues)) : []), [layoutValues]);

  const userProfile = maskedUserProfileData?.maskedUserProfile?.userProfile;
  // Needs both answers. With either one missing it is null, which keeps the skeleton up.
  const initialState = useMemo(
    () =>
      userProfile && entityLegalDetailsData
        ? getProfileInitialFormState({ maskedUserProfile: userProfile, entityLegalDetailsData })
        : null,
    [userProfile, entityLegalDetailsData],
  );

  const loadError = layoutQuery.error ?? personalDataError;
  // A card's configuration is loaded inside its handler, so its failure arrives as a flag beside
  // the errors of this screen's own queries.
  const hasError = cardError || (Boolean(loadError) && loadError !== dismissedError);

  const onLoadingChange = useCallback((key: string, loading: boolean) => {
    // Handing back the same map for an unchanged value lets React skip the update. The handlers
    // get a new inline callback on each render, so the same report can recur, and a fresh map each
    // time could keep the page rendering.
    setLoadingByKey((current) => (current[key] === loading ? current : { ...current, [key]: loading }));
  }, []);
  const onConfigLoad = useCallback((key: string, formConfig: FormConfig) => {
    setConfigsByKey((current) => ({ ...current, [key]: formConfig }));
  }, []);
  const onConfigError = useCallback(() => {
    setCardError(true);
    // The error page unmounts the handlers, so a flag left at true might have nobody to clear it
    // and could hold the skeleton after a retry.
    setLoadingByKey((current) => Object.fromEntries(Object.keys(current).map((key) => [key, false])));
  }, []);

  if (hasError) {
    return (
      <NullScreen
        showRetryButton
        onClick={() => {
          // Clearing the flag and dismissing the current error together bring the page back at
          // once, which mounts the card handlers again while the layout and the user data are
          // fetched anew.
          setCardError(false);
          setDismissedError(loadError);
          void layoutQuery.refetch().catch(ignore);
          refresh();
        }}
      />
    );
  }

  const anyCardLoading = Object.values(loadingByKey).some(Boolean);
  const ready = Boolean(layoutValues && initialState) && !anyCardLoading;
  // Follows the layout's order, not the order in which configurations arrive, and leaves out cards
  // whose configuration has not come.
  const cards = cardKeys.filter((key) => configsByKey[key]).map((key) => ({ key, formConfig: configsByKey[key] }));
  // Both conditions must hold; while the profile state is null the second is false.
  const showCompanyName =
    legalEntity.taxResidence === 'IN' && initialState?.legalStatus === LegalStatus.Registered;

  // The handlers stay outside the `ready` branch because they do the loading. Inside it, the first
  // one to report loading would make `ready` false and unmount them all.
  return (
    <WrapperView>
      {cardKeys.map((key) => (
        <FormConfigHandler
          key={key}
          configKey={key}
          onLoadingChange={(loading) => onLoadingChange(key, loading)}
          onConfigLoad={onConfigLoad}
          onConfigError={onConfigError}
        />
      ))}
      {ready && initialState ? (
        <ScrollContainer scrollContentStyle={styles.content}>
          <PersonalDetailAccordionGroup
            formConfigsMap={cards}
            initialFormState={initialState}
            userPersonalDetailsProps={{ navigation }}
            showCompanyName={showCompanyName}
          />
        </ScrollContainer>
      ) : (
        <UserProfileSkeleton count={4} containerStyle={styles.skeleton} />
      )}
    </WrapperView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  skeleton: { margin: 16 },
});
