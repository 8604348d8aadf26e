// What the help-requests module calls of the agency's tools.
import type { GqlContext } from '../../core/context';
import type { Args } from '../../core/module';
import type { HelpRequestRecord } from '../help-requests/types';

export interface AgencyHelpRequestsApi {
  /** Refuses an agency change that its rules do not allow. */
  checkUpdate(gctx: GqlContext, record: HelpRequestRecord, input: Args): void;
  /** Adds listed people to both channels of the request as Invited. */
  invite(record: HelpRequestRecord, userIds: string[]): void;
}
