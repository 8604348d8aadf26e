import { dayjs } from '@/lib/dayjs';

/** The picked day at 18:00 local time, in UTC with whole seconds: "2026-03-05T12:30:00Z" at +05:30. */
export const toSlaDueDate = (picked: Date): string => {
  const local = new Date(picked.getTime());
  local.setHours(18, 0, local.getSeconds(), 0);
  return `${local.toISOString().slice(0, 19)}Z`;
};

/** The latest day the SLA picker offers: seven days after creation, none when unknown or already past. */
export const latestSlaDay = (channelCreatedAt: string | null | undefined, now: Date = new Date()): Date | undefined => {
  if (!channelCreatedAt || Number.isNaN(Date.parse(channelCreatedAt))) return undefined;
  const latest = dayjs(channelCreatedAt).add(7, 'day');
  return latest.isBefore(dayjs(now), 'day') ? undefined : latest.toDate();
};
