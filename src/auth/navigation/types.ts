/*
 * Maps each sign-in route to the params it is opened with, so navigation calls and screen props
 * are type-checked against one list; `undefined` marks a route that takes none.
 */
import type { DeeplinkPaths } from '@/config/DeeplinkPaths';
import type { EmailActionParams } from '@/auth/emailAction';
import type { SecondFactorParams } from '@/auth/secondFactor';

export type AuthStackParamList = {
  [DeeplinkPaths.ONBOARDING]: undefined;
  [DeeplinkPaths.AUTH]: undefined;
  [DeeplinkPaths.PASSWORD]: { email: string };
  [DeeplinkPaths.VERIFY_OTP]: SecondFactorParams;
  [DeeplinkPaths.TRY_ANOTHER_WAY]: SecondFactorParams;
  [DeeplinkPaths.FORGOT_PASSWORD]: undefined;
  /**
   * The union lets the route open without params, so its screen must cope with their absence.
   */
  [DeeplinkPaths.EMAIL_VERIFICATION]: EmailActionParams | undefined;
  [DeeplinkPaths.NETWORK_LOGGER]: undefined;
  [DeeplinkPaths.LEGAL_ENTITY_SELECTOR]: undefined;
};
