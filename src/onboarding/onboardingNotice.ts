import { LoggedInUserType } from '@/config/persona';

interface OnboardingNoticeText {
  title: string;
  description: string;
  /** Whether the notice links to the web app, where the remaining steps are done. */
  showWebAppLink: boolean;
}

const PENDING: OnboardingNoticeText = {
  title: "You're Almost There!",
  description:
    'Your onboarding steps are not yet complete. Please complete the remaining steps here to get started:',
  showWebAppLink: true,
};

const CONTRACT_NOT_ACTIVE: OnboardingNoticeText = {
  title: 'Hang Tight!',
  description: 'Your contract isn’t active yet. You’ll get full access as soon as it is active.',
  showWebAppLink: false,
};

const NOT_A_CONTRACTOR: OnboardingNoticeText = {
  title: "You're Early!",
  description: 'This space is for contractors (for now). We’re working on a tailored experience for you —stay tuned!',
  showWebAppLink: false,
};

/** Why the user is held on the notice: pending onboarding first, then the persona. */
export const getOnboardingNotice = (
  isOnboardingPending: boolean,
  loggedInUserType: LoggedInUserType | undefined,
): OnboardingNoticeText => {
  if (isOnboardingPending) return PENDING;
  if (loggedInUserType === LoggedInUserType.CONTRACTOR) return CONTRACT_NOT_ACTIVE;
  return NOT_A_CONTRACTOR;
};
