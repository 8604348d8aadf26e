/*
 * Decides which list picker a question calls for by comparing its component type and option labels
 * with fixed texts. The hook wraps that test in one callback, which writes the outcome to four
 * flags the caller owns.
 */
import { useCallback } from 'react';

import type { QuestionOption, QuestionRecord } from '@/help-requests/questionnaire/types';

import { COMPONENT_TYPES, DROPDOWN_LABELS } from '@/help-requests/agency-flow/constants';

/** A "Dropdown" question whose options carry the label stands for a list to pick from. */
export const shouldShowDropdown = (componentType: string | null | undefined, options: QuestionOption[], label: string): boolean =>
  componentType === COMPONENT_TYPES.DROPDOWN && options.some((o) => o.label === label);

type SetFlag = (value: boolean) => void;

/** Sets the four list-picker flags from a question. */
export const useDropdownVisibility = ({
  setIsDropdownVisible,
  setIsConsultantDropdownVisible,
  setIsInvoiceNumberDropdownVisible,
  setIsCountriesDropdownVisible,
}: {
  setIsDropdownVisible: SetFlag;
  setIsConsultantDropdownVisible: SetFlag;
  setIsInvoiceNumberDropdownVisible: SetFlag;
  setIsCountriesDropdownVisible: SetFlag;
}) => {
  // Keeps its identity as long as the four setters keep theirs.
  const updateDropdownVisibility = useCallback(
    (question: QuestionRecord | null | undefined) => {
      // A null question has no type, so the four flags below all become false. A later question
      // likewise clears the flag an earlier one set.
      const type = question?.componentType;
      const options = question?.options ?? [];
      const show = (label: string) => shouldShowDropdown(type, options, label);
      setIsDropdownVisible(show(DROPDOWN_LABELS.MONTH));
      // Consultants and employees share one flag; either label turns it on.
      setIsConsultantDropdownVisible(show(DROPDOWN_LABELS.CONSULTANTS) || show(DROPDOWN_LABELS.EMPLOYEES));
      setIsInvoiceNumberDropdownVisible(show(DROPDOWN_LABELS.INVOICE_NUMBER));
      setIsCountriesDropdownVisible(show(DROPDOWN_LABELS.COUNTRIES));
    },
    [setIsDropdownVisible, setIsConsultantDropdownVisible, setIsInvoiceNumberDropdownVisible, setIsCountriesDropdownVisible],
  );
  return { updateDropdownVisibility };
};
