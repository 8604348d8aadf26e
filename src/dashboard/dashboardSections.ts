/** The dashboard's cards, top to bottom. */
export const DashboardSection = {
  THINGS_TODO: 'thingsTodo',
  TIME_TRACKER: 'timeTracker',
  HELP_REQUESTS: 'helpRequests',
  PAYMENTS: 'payments',
  QUICK_START_GUIDE: 'quickStartGuide',
} as const;
export type DashboardSection = (typeof DashboardSection)[keyof typeof DashboardSection];

interface DashboardFlags {
  timeTracker?: boolean;
  helpRequest?: boolean;
  payments?: boolean;
  quickStartGuideVideos?: boolean;
}

/** The cards the flags let through, in their fixed order; the first one has no flag. */
export const getDashboardSections = (flags: DashboardFlags): DashboardSection[] => {
  const sections: DashboardSection[] = [DashboardSection.THINGS_TODO];
  if (flags.timeTracker) sections.push(DashboardSection.TIME_TRACKER);
  if (flags.helpRequest) sections.push(DashboardSection.HELP_REQUESTS);
  if (flags.payments) sections.push(DashboardSection.PAYMENTS);
  if (flags.quickStartGuideVideos) sections.push(DashboardSection.QUICK_START_GUIDE);
  return sections;
};
