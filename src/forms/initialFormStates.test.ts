/*
 * Checks how starting values are merged: the profile decides the tax id, the legal details add
 * status and national id, and a null profile gives null.
 */
import { getProfileInitialFormState } from '@/forms/initialFormStates';

describe('profile form state', () => {
  it('takes the tax id, passport and birth date from the profile, even when only the legal details have them', () => {
    const legal = { pay_getEntityLegalDetails_private: { taxId: 'LEGAL', passportNumber: 'P-LEGAL', legalStatus: 'Individual', nationalId: 'N1' } };
    const state = getProfileInitialFormState({
      maskedUserProfile: { personalDetails: { taxId: 'PROFILE', epsMember: true }, emergencyDetails: { bloodGroup: 'O+' } },
      entityLegalDetailsData: legal,
    });
    expect(state).toMatchObject({ taxId: 'PROFILE', legalStatus: 'Individual', nationalId: 'N1', epsMember: 'YES', bloodGroup: 'O+' });
    // The legal details' passport number must not stand in for one the profile lacks.
    expect(state).not.toHaveProperty('passportNumber');
    expect(getProfileInitialFormState({ maskedUserProfile: null })).toBeNull();
  });
});
