/*
 * Tabulates the landing route by persona and contract state: AGENCY reaches the tab bar with
 * either value, CONTRACTOR only with an active contract, and CLIENT, EMPLOYEE and an undefined
 * persona get onboarding even when the contract is active.
 */
import { determineInitialRouteName } from '@/shell/navigation/determineInitialRouteName';
import { LoggedInUserType } from '@/config/persona';

describe('determineInitialRouteName', () => {
  it.each([
    [LoggedInUserType.AGENCY, true, 'tabBar'],
    [LoggedInUserType.AGENCY, false, 'tabBar'],
    [LoggedInUserType.CONTRACTOR, true, 'tabBar'],
    [LoggedInUserType.CONTRACTOR, false, 'onboardingDashboard'],
    [LoggedInUserType.CLIENT, true, 'onboardingDashboard'],
    [LoggedInUserType.CLIENT, false, 'onboardingDashboard'],
    [LoggedInUserType.EMPLOYEE, true, 'onboardingDashboard'],
    [LoggedInUserType.EMPLOYEE, false, 'onboardingDashboard'],
    [undefined, true, 'onboardingDashboard'],
  ])('%s with an active contract %s lands on %s', (persona, active, expected) => {
    expect(determineInitialRouteName(active, persona)).toBe(expected);
  });
});
