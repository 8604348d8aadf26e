export interface CrashReporting {
  /** Tags every later report with this user; the empty text clears it. */
  setUserId(userId: string): Promise<void>;
}
