/*
 * Draws the loaded personal-details cards in the order given and keeps at most one of them open.
 * The open card's key is the state here; it turns into each card's active flag, and a header press
 * changes it. Edit presses go through a table from form id to navigation call, and exist while a
 * remote flag allows editing. Both handlers are built per card in one memo and looked up by the
 * card's key, so keys must be unique within the list.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { MainStackParamList } from '@/config/navigationTypes';
import { useRemoteConfig } from '@/platform/remote-config/RemoteConfigProvider';
import type { FormConfig, FormValues } from '@/forms/types';
import { AccordionGroup } from '@/profile/personalDetails/AccordionGroup';

interface PersonalDetailAccordionGroupProps {
  /** Loaded cards in display order. */
  formConfigsMap: { key: string; formConfig: FormConfig }[];
  initialFormState: FormValues;
  userPersonalDetailsProps: { navigation: StackNavigation };
  showCompanyName: boolean;
}

// The cards only move on; any screen of the stack may hold them.
type StackNavigation = Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'>;

/** Where each card's pencil leads. */
const EDIT_ROUTE_BY_FORM_ID: Readonly<Record<string, (navigation: StackNavigation) => void>> = {
  'PERSONAL_DETAILS-PeopleDetail-Form': (navigation) => navigation.navigate(DeeplinkPaths.EDIT_PROFILE, { id: '' }),
  'ADDRESS_INFO-PeopleDetail-Form': (navigation) => navigation.navigate(DeeplinkPaths.ADDRESS_INFORMATION, undefined),
  'ID_DETAILS-PeopleDetail-Form': (navigation) => navigation.navigate(DeeplinkPaths.EDIT_ID_DETAILS, undefined),
  'EMERGENCY_DETAILS-PeopleDetail-Form': (navigation) => navigation.navigate(DeeplinkPaths.EDIT_EMERGENCY_DETAILS, undefined),
};

/** The personal-details cards, one open at a time. */
export function PersonalDetailAccordionGroup({
  formConfigsMap,
  initialFormState,
  userPersonalDetailsProps: { navigation },
  showCompanyName,
}: PersonalDetailAccordionGroupProps) {
  const { featureFlags } = useRemoteConfig();
  // Null means that every card is closed, which is also how the group starts.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // A flag that is absent counts as false, so the cards then get no edit handler at all.
  const canEdit = Boolean(featureFlags.editUserDetails);

  // One pair of stable handlers per card, so opening a card redraws only the two that change.
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        formConfigsMap.map(({ key, formConfig }) => {
          // A form id that is missing or not in the table gives undefined here, and the optional
          // call below then does nothing.
          const route = EDIT_ROUTE_BY_FORM_ID[String(formConfig.meta.formId ?? '')];
          return [
            key,
            {
              // The updater form reads the current key at press time, so the memo need not depend
              // on it. With card A open, pressing A gives null and pressing B gives B.
              onPress: () => setOpenKey((open) => (open === key ? null : key)),
              onEditPress: canEdit
                ? () => {
                    route?.(navigation);
                  }
                : undefined,
            },
          ];
        }),
      ),
    [formConfigsMap, canEdit, navigation],
  );

  return (
    <>
      {formConfigsMap.map(({ key, formConfig }) => (
        <AccordionGroup
          key={key}
          formConfig={formConfig}
          initialFormState={initialFormState}
          isActive={openKey === key}
          onPress={handlers[key].onPress}
          showCompanyName={showCompanyName}
          onEditPress={handlers[key].onEditPress}
        />
      ))}
    </>
  );
}
