import type { CrashReporting } from '@/platform/crash-reporting/types';

/** Keeps what would be sent in memory; nothing leaves the device. */
interface LocalCrashReporting extends CrashReporting {
  readonly userIds: string[];
  currentUserId(): string | null;
}

export const createLocalCrashReporting = (): LocalCrashReporting => {
  const userIds: string[] = [];
  return {
    userIds,
    currentUserId: () => (userIds.length > 0 ? userIds[userIds.length - 1] : null),
    setUserId: async (userId) => {
      userIds.push(userId);
    },
  };
};
