// Service enumerations for the activity stream, comments and notifications.
// Each value is its member's own name, letter for letter, as the service sends and expects it.

export const ActivityStreamObjectType = {
  COMPENSATION_BREAKDOWN: 'COMPENSATION_BREAKDOWN',
  CONFIG: 'CONFIG',
  CONTRACT: 'CONTRACT',
  CONTRACT_COMPENSATION: 'CONTRACT_COMPENSATION',
  CONTRACT_MAP: 'CONTRACT_MAP',
  CONTRACT_NOTIFICATION: 'CONTRACT_NOTIFICATION',
  CONTRACT_RECIPIENT: 'CONTRACT_RECIPIENT',
  CONTRACT_TEMPLATE: 'CONTRACT_TEMPLATE',
  COST_CENTER: 'COST_CENTER',
  COST_CODE: 'COST_CODE',
  EOR_MARKUP_PAYMENT_TERM: 'EOR_MARKUP_PAYMENT_TERM',
  LEGAL_ENTITY: 'LEGAL_ENTITY',
  USER_DOCUMENT_RECORD: 'USER_DOCUMENT_RECORD',
  USER_PROFILE: 'USER_PROFILE',
  WORK_INFO_DETAILS: 'WORK_INFO_DETAILS',
  WORK_TIME_DETAILS: 'WORK_TIME_DETAILS',
} as const;
/**
 * Compare these by equality. CONTRACT is also the beginning of CONTRACT_MAP, CONTRACT_TEMPLATE and
 * others, so a prefix test would catch those too.
 */
export type ActivityStreamObjectType = (typeof ActivityStreamObjectType)[keyof typeof ActivityStreamObjectType];

export const MethodType = {
  Activity: 'Activity',
  Api: 'Api',
  Graphql: 'Graphql',
  Grpc: 'Grpc',
} as const;
export type MethodType = (typeof MethodType)[keyof typeof MethodType];

export const CommentType = {
  Comment: 'Comment',
  Reason: 'Reason',
} as const;
export type CommentType = (typeof CommentType)[keyof typeof CommentType];

/**
 * Not being Read is not the same as being Unread: New, Seen and Expired remain as well, so a count
 * of unread items has to say which states it includes. New and Expired are also EmailState
 * literals, and the compiler will not notice if the two sets are mixed.
 */
export const NotificationState = {
  Expired: 'Expired',
  New: 'New',
  Read: 'Read',
  Seen: 'Seen',
  Unread: 'Unread',
} as const;
export type NotificationState = (typeof NotificationState)[keyof typeof NotificationState];
