import { settings } from '@/config/settings';
import type { GuideVideo } from '@/dashboard/types';

/** The three quick-start guides, in carousel order. */
export const guideVideos: readonly GuideVideo[] = [
  {
    title: 'Create and Raise Invoices in Minutes',
    description: 'Send professional invoices fast\u2014get paid without the wait',
    thumbnail: 'invoice',
    videoUrl: settings.guideVideoInvoiceUrl,
  },
  {
    title: 'Submit and Track Expenses Easily',
    description: 'Snap, submit, and manage your work expenses in seconds.',
    thumbnail: 'expense',
    videoUrl: settings.guideVideoExpenseUrl,
  },
  {
    title: 'Log Your Time in Seconds',
    description: 'Track your hours quickly with just a few taps.',
    thumbnail: 'timelog',
    videoUrl: settings.guideVideoTimelogUrl,
  },
];
