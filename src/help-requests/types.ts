import type {
  FetchHelpRequestCategoriesV2Query,
  GetHelpChatRequestFieldsFragment,
  GetHelpRequestsFilterByInputV2,
  GetHelpRequestsSearchByInputV2,
  HelpRequestAggregatedCountsQuery,
  HelpRequestListingFieldsFragment,
  HelpRequestQuery,
} from '@/api/generated/graphql';
import type { FilterType, HelpRequestFilterKey } from '@/help-requests/constants';

/** One request as the list shows it. */
export type HelpRequestListingRow = HelpRequestListingFieldsFragment;
/** One request as the chat reads it. */
export type HelpRequestDetail = GetHelpChatRequestFieldsFragment;
export type HelpRequestDetailAnswer = HelpRequestQuery;
export type HelpRequestUserRow = NonNullable<HelpRequestListingRow['helpRequestUsers']>[number];
export type HelpRequestCategoryRow = FetchHelpRequestCategoriesV2Query['fetchHelpRequestCategoriesV2'][number];
export type RequesterLegalEntity = NonNullable<HelpRequestListingRow['requesterLegalEntity']>;
export type EscalationCounts = NonNullable<
  HelpRequestAggregatedCountsQuery['helpRequestAggregatedCounts']
>['byEscalationLevels'];

/** The request whose chat is open. */
export interface SelectedIssue {
  issueId: string;
  clientUrl: string;
  opsUrl?: string | null;
  /** The request's listing row as last seen, so a reload of the list leaves the open chat as it was. */
  client?: HelpRequestListingRow;
}

/** What a card reports when it is pressed. */
export interface IssueSelection {
  issueId: string;
  clientUrl: string;
  opsUrl: string;
}

/** Filter keys to their chosen values. */
export type FilterState = Partial<Record<HelpRequestFilterKey, string[]>>;

export interface IssueFilter {
  filterBy: GetHelpRequestsFilterByInputV2;
  searchBy: GetHelpRequestsSearchByInputV2;
}

export interface FilterOption {
  label: string;
  value: string;
  disabled?: boolean;
  selected?: boolean;
  [field: string]: unknown;
}

export interface FilterEntry {
  type: FilterType;
  filterLabel: string;
  filterKey: HelpRequestFilterKey;
  filterKey1?: HelpRequestFilterKey;
  multipleSelection?: boolean;
  restrictFutureFromDate?: boolean;
  filterLists?: FilterOption[];
}
