/*
 * Fixtures for time-tracking tests: a signed-in store state, a provider wrapper, and builders for
 * a finished log and a running timer. The pieces fit together, since state and records share the
 * same contract, vendor and client, so a card that reads the vendor from the state gets logs that
 * belong to it. Each builder spreads its overrides last, and the spread is shallow: overriding a
 * nested object such as meta or contract replaces it whole.
 */
import type { ReactNode } from 'react';

import type { RootState } from '@/store/store';
import { initialState } from '@/store/storeSlice';
import { TimeTrackingDIContainerProvider } from '@/time-tracking/data/TimeTrackingDIContainerProvider';
import type { TimeLogRecord, WidgetTimeLogRecord } from '@/time-tracking/types';

/**
 * These ids recur as contractId and vendorId in both record builders, and the vendor is also the
 * legal entity id in the state below. Change one and the others must follow, or the records no
 * longer belong to the session.
 */
export const ADA_CONTRACT = {
  id: 'contract-ada-1',
  vendor: 'le-ada',
  endClientEntity: { id: 'le-acme', companyName: 'Acme Robotics Inc.' },
};

/** A signed-in contractor with an active contract and a work time zone. */
export const timeTrackingState = (over: Partial<RootState['storeReducer']> = {}): Partial<RootState> => ({
  storeReducer: {
    ...initialState,
    token: 'token',
    legalEntity: { ...initialState.legalEntity, id: 'le-ada', userId: 'user-ada' },
    userDetails: { ...initialState.userDetails, id: 'user-ada', personalDetails: { timezone: 'Europe/London' } },
    contract: ADA_CONTRACT,
    ...over,
  },
});

/**
 * It takes nothing but children, so it fits the wrapper option of the testing library's render and
 * renderHook.
 */
export const withTimeTracking = ({ children }: { children: ReactNode }) => (
  <TimeTrackingDIContainerProvider>{children}</TimeTrackingDIContainerProvider>
);

/** A time log with every field the time-log fragment selects. */
export const buildTimeLog = (over: Partial<TimeLogRecord> = {}): TimeLogRecord => ({
  __typename: 'TimeTrackingTimeLogOutput',
  id: 'tl-1',
  status: 'Draft',
  hours: 1,
  startTime: '2026-01-15T09:00:00.000Z',
  endTime: '2026-01-15T10:00:00.000Z',
  taskDetail: 'API integration',
  date: '2026-01-15',
  contractId: 'contract-ada-1',
  isEditable: true,
  type: 'Regular',
  isBillable: true,
  endClientId: 'le-acme',
  endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: 'Acme Robotics Inc.' },
  recurrenceGroupId: null,
  vendorId: 'le-ada',
  rejectionReason: null,
  timezone: 'UTC',
  sourceType: 'CALENDAR_VIEW',
  timerStatus: null,
  minutes: 60,
  seconds: 3600,
  adjustedEndTime: '2026-01-15T10:00:00.000Z',
  adjustedStartTime: '2026-01-15T09:00:00.000Z',
  ...over,
});

/** A running timer as the widget query answers it. */
export const buildWidgetTimeLog = (over: Partial<WidgetTimeLogRecord> = {}): WidgetTimeLogRecord => ({
  __typename: 'TimeTrackingTimeLogOutput',
  id: 'tl-timer',
  status: 'Draft',
  hours: 0,
  startTime: '2026-01-15T09:00:00.000Z',
  endTime: null,
  taskDetail: 'Robot arm tuning',
  date: '2026-01-15',
  contractId: 'contract-ada-1',
  isEditable: false,
  type: 'Regular',
  isBillable: true,
  recurrenceGroupId: 'rg-1',
  vendorId: 'le-ada',
  sourceType: 'TIMER_VIEW',
  timerStatus: 'ACTIVE',
  minutes: 0,
  seconds: 0,
  timezone: 'UTC',
  endClientLegalEntity: { __typename: 'TimeTrackingEntityOutput', companyName: 'Acme Robotics Inc.' },
  adjustedStartTime: '2026-01-15T09:00:00.000Z',
  adjustedEndTime: null,
  meta: {
    __typename: 'TimeTrackingTimeLogMeta',
    timerExpiryDetails: {
      __typename: 'TimerExpireDetails',
      expiryCausedByReason: 'MAX_LIMIT_EXPIRY_SET',
      expiryTime: '2026-01-16T09:00:00.000Z',
    },
  },
  ...over,
});

