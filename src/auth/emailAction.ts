import type { EmailActionParams } from '@/config/navigationTypes';

export type { EmailActionParams };

export const VERIFY_EMAIL_MODE = 'verifyEmail';

const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The parameters the e-mail action screen acts on. A link carries only the action's own
 * segments: an address in a link is anyone's to choose, so it is taken from in-app navigation only.
 */
export const pickEmailActionParams = (params: unknown, openedByLink: boolean): EmailActionParams => {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  return {
    mode: textOrUndefined(record.mode),
    oobCode: textOrUndefined(record.oobCode),
    apiKey: textOrUndefined(record.apiKey),
    email: openedByLink ? undefined : textOrUndefined(record.email),
  };
};
