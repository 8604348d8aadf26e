import { useLazyQuery, useMutation } from '@apollo/client/react';

import { GetUserProfileTimezoneDocument, UpdateWorkTimeDetailsTimezoneDocument } from '@/timezone/graphql';

// The work time zone on the user's profile. The save answers nothing to cache; the profile read
// back after it (always from the service) lands on the profile's record by its id, so every
// screen that shows the zone from the cache shows the saved one.

export const useGetUserProfileTimezoneLazyQuery = () =>
  useLazyQuery(GetUserProfileTimezoneDocument, { fetchPolicy: 'network-only' });

export const useUpdateWorkTimeDetailsTimezoneMutation = () => useMutation(UpdateWorkTimeDetailsTimezoneDocument);
