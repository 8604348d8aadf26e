/** Keys of everything the app keeps on the device. */
export const AsyncStorageKeys = {
  ACCESS_TOKEN: 'accessToken',
  LEGAL_ENTITY: 'legalEntity',
  START_TIME: 'StartTime',
  LAST_USES: 'lastUses',
  TIME_TRACKING_TIME_SHEET_SUBMISSION_ALERT: 'timeTrackingTimesheetSubmissionAlert',
  HelprequestFilter: 'HelprequestFilter',
  HAS_MULTIPLE_LEGAL_ENTITIES: 'hasMultipleLegalEntities',
} as const;
