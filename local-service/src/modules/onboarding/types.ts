// What other modules read of an entity's onboarding data.

export interface LegalDetails {
  taxResidence?: string | null;
  legalStatus?: 'Individual' | 'Registered' | null;
  companyName?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  phone?: string | null;
  email?: string | null;
  dateOfBirth?: string | null;
  nationalId?: string | null;
  passportNumber?: string | null;
  taxId?: string | null;
  panId?: string | null;
  lutCode?: string | null;
  hsnCode?: string | null;
}

export interface BankField {
  id: string;
  label: string;
  key: string;
  type: string;
  value: string | null;
  options?: { label: string; value: string }[];
}

/** What the bank and documents modules read of an entity. */
export interface OnboardingApi {
  bankFields(entityId: string): BankField[];
  legalDetails(entityId: string): LegalDetails;
}
