/** Who the signed-in user is to the service: it decides tabs, lists and texts across the app. */
export const LoggedInUserType = {
  CLIENT: 'CLIENT',
  EMPLOYEE: 'EMPLOYEE',
  CONTRACTOR: 'CONTRACTOR',
  AGENCY: 'AGENCY',
} as const;
export type LoggedInUserType = (typeof LoggedInUserType)[keyof typeof LoggedInUserType];
