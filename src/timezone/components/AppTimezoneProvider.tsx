import type { ReactNode } from 'react';

import { dayjs } from '@/lib/dayjs';
import { useAppSelector } from '@/store/hooks';
import { stateSelector } from '@/store/storeSlice';

const DEFAULT_APP_TIMEZONE = 'UTC';

const isKnownZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/**
 * The default zone for a work zone: the zone itself, or UTC when there is none or the
 * platform does not know it (a default it cannot convert to would break every conversion).
 */
const resolveAppTimezone = (zone?: string | null): string =>
  zone && isKnownZone(zone) ? zone : DEFAULT_APP_TIMEZONE;

/**
 * Makes the signed-in user's work zone the date library's default zone while the
 * signed-in screens show. It is set before the children render, so they never see the
 * previous user's zone; leaving the screens keeps the last value.
 */
export function AppTimezoneProvider({ children }: { children: ReactNode }) {
  const zone = useAppSelector((state) => stateSelector(state).userDetails.personalDetails?.timezone);
  // A switch of legal entity clears the default zone; the new session's record sets it again.
  useAppSelector((state) => stateSelector(state).legalEntity.id);
  // Setting the same zone again is harmless, and doing it here keeps the children's first render right.
  dayjs.tz.setDefault(resolveAppTimezone(zone));
  return <>{children}</>;
}
