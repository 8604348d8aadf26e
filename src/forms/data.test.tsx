/*
 * Runs the profile query and the save mutation in one hook against a scripted link, with no
 * refetch called by the test. The save drops the masked profile from the cache, which makes the
 * mounted query ask the service again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useGetMaskedUserProfile, useUpdateUserProfile } from '@/forms/data';
import { createAppStore } from '@/store/store';
import { ADA_ENTITY } from '@/test/forms/screenSetup';
import { buildProviders } from '@/test/render';
import { completingLink } from '@/test/scriptedLink';

const maskedProfile = (phone: string) => ({
  maskedUserProfile: { userProfile: { id: 'profile-ada', userId: 'user-ada', emergencyDetails: { emergencyContactNo: phone } }, isMaskedData: true },
});

describe('saving the profile', () => {
  it('reaches a screen that shows the masked profile, with no refetch asked for', async () => {
    let phone = '+44 20 0000 0001';
    const scripted = completingLink({
      maskedUserProfile: () => maskedProfile(phone),
      updateUserProfileV2: () => ({ updateUserProfileV2: { id: 'profile-ada', userId: 'user-ada' } }),
    });
    // The default state is kept and only the legal entity replaced, because the query takes its
    // userId from there.
    const initial = createAppStore().getState();
    const store = createAppStore({ ...initial, storeReducer: { ...initial.storeReducer, legalEntity: ADA_ENTITY } });
    const { Wrapper } = buildProviders({ link: scripted.link, store, withNavigation: false });
    const { result } = renderHook(() => ({ reader: useGetMaskedUserProfile(), save: useUpdateUserProfile()[0] }), {
      wrapper: ({ children }: { children: ReactNode }) => <Wrapper>{children}</Wrapper>,
    });
    const shownPhone = () => result.current.reader.maskedUserProfileData?.maskedUserProfile?.userProfile?.emergencyDetails?.emergencyContactNo;
    await waitFor(() => expect(shownPhone()).toBe('+44 20 0000 0001'));

    // The link builds its reply on each request, so the second read returns this number. The
    // save's own answer carries no phone and could not supply it.
    phone = '+44 20 0000 0002';
    await act(() => result.current.save({ variables: { updateAndSyncUserProfileDetailsInput: { userId: 'user-ada' } } as never }));

    await waitFor(() => expect(shownPhone()).toBe('+44 20 0000 0002'));
    // One request on mount and one after the save.
    expect(scripted.named('maskedUserProfile')).toHaveLength(2);
  });
});
