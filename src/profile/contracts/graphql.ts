/*
 * Holds the GraphQL queries for contracts, their templates, cost centers, payroll end dates and
 * default time settings. Each document is paired with generated result and variable types, which
 * flow into Apollo's hooks and client calls. TypeScript does not compare those types with the
 * query text, so a changed selection needs the generated types brought in line as well. Selecting
 * `id` together with `__typename` lets Apollo's default cache recognize the same object across
 * queries.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  CONTRACT_OUTPUT_V3_FRAGMENT_FIELDS,
  COST_CENTERS_OUTPUT_TYPE_FRAGMENTS,
} from '@/api/fragments';
import type {
  GetAvailablePayrollPeriodEndDatesQuery,
  GetAvailablePayrollPeriodEndDatesQueryVariables,
  ContractByIdQuery,
  ContractByIdQueryVariables,
  CostCentersQuery,
  CostCentersQueryVariables,
  GeneratePandaDocSignUrlQuery,
  GeneratePandaDocSignUrlQueryVariables,
  GetDefaultTimeLogConfigQuery,
  GetDefaultTimeLogConfigQueryVariables,
  GetTemplatesQuery,
  GetTemplatesQueryVariables,
  TemplateQuery,
  TemplateQueryVariables,
  TemplatesByContractQuery,
  TemplatesByContractQueryVariables,
} from '@/api/generated/graphql';

// The contract documents of the profile screens.

export const GENERATE_PANDADOC_SIGN_URL: TypedDocumentNode<GeneratePandaDocSignUrlQuery, GeneratePandaDocSignUrlQueryVariables> = gql`
  query generatePandaDocSignUrl($contractId: String!) {
    generatePandaDocSignUrl(contractId: $contractId) {
      id
      __typename
    }
  }
`;

/**
 * The query spreads a named fragment, and GraphQL requires its definition in the same document;
 * the interpolation at the end supplies it. Taking it out leaves the spread unresolved and the
 * query invalid.
 */
export const GET_CONTRACT_BY_ID: TypedDocumentNode<ContractByIdQuery, ContractByIdQueryVariables> = gql`
  query contractById($id: String!) {
    contractById(id: $id) {
      ...ContractOutputV3FragmentFields
      __typename
    }
  }
  ${CONTRACT_OUTPUT_V3_FRAGMENT_FIELDS}
`;

/**
 * Two separate paging inputs are required, one for the cost centers and one for the cost codes,
 * while search and filter may be left out. The fragment definition is interpolated at the end for
 * the spread to resolve.
 */
export const GET_COST_CENTERS: TypedDocumentNode<CostCentersQuery, CostCentersQueryVariables> = gql`
  query costCenters(
    $searchBy: CostCenterSearchInputDto
    $filterBy: CostCenterFilterInputDto
    $paginationArgs: PaginationArgs!
    $costCodesPaginationArgs: PaginationArgs!
  ) {
    costCenters(
      searchBy: $searchBy
      filterBy: $filterBy
      paginationArgs: $paginationArgs
      costCodesPaginationArgs: $costCodesPaginationArgs
    ) {
      ...CostCentersOutputTypeFields
      __typename
    }
  }
  ${COST_CENTERS_OUTPUT_TYPE_FRAGMENTS}
`;

/**
 * Fetches both layers that buildDefaultWorkData merges, and that function reads them under these
 * exact root field names; an alias or rename here would make it find neither and return null.
 * `keyType` is fixed in the text, so callers cannot vary it. `values` is requested without
 * subfields, so its inner shape is not checked by the query and is read defensively there. The
 * night shift times are selected for employees only, and the work week used for the merge is the
 * one inside each time log section, not the outer start and end.
 */
export const GET_DEFAULT_TIME_LOG_CONFIG: TypedDocumentNode<GetDefaultTimeLogConfigQuery, GetDefaultTimeLogConfigQueryVariables> = gql`
  query GetDefaultTimeLogConfig($clientId: String!, $geography: String!, $configKeys: [String!]!, $type: ConfigType!) {
    pay_getClientConfig_private(clientId: $clientId, geography: $geography, keyType: Eor) {
      workWeek {
        start
        end
        __typename
      }
      timeLogConfig {
        consultantTimeLogConfig {
          workHours {
            startTime
            endTime
            __typename
          }
          breakHours {
            startTime
            endTime
            __typename
          }
          customWorkHoursAllowed
          customWorkWeekAllowed
          timezone
          regularTimeLogHoursWeeklyThreshold
          overtimeTimeLogHoursWeeklyThreshold
          isTimeTrackingEnabled
          isTaskTrackingEnabled
          timeSheetApprovalForType
          isWorkShiftIncludingBreakHours
          canLogAboveOvertimeLogThreshold
          workWeek
          __typename
        }
        employeeTimeLogConfig {
          regularTimeLogHoursWeeklyThreshold
          overtimeTimeLogHoursWeeklyThreshold
          isTaskTrackingEnabled
          timezone
          isAutoFillTimeLogsEnabled
          isTimeTrackingEnabled
          timeSheetApprovalForType
          workHours {
            startTime
            endTime
            hours
            __typename
          }
          breakHours {
            startTime
            endTime
            hours
            __typename
          }
          nightShiftStartTime
          nightShiftEndTime
          isWorkShiftIncludingBreakHours
          customWorkHoursAllowed
          customWorkWeekAllowed
          workWeek
          __typename
        }
        __typename
      }
      __typename
    }
    pay_getConfigs_private(configKeys: $configKeys, type: $type) {
      key
      type
      values
      __typename
    }
  }
`;

/**
 * The root field has no selection set, so the answer is a plain value or list rather than objects,
 * and there is no `__typename` or `id` to cache it by.
 */
export const GET_AVAILABLE_PAYROLL_END_DATES: TypedDocumentNode<
  GetAvailablePayrollPeriodEndDatesQuery,
  GetAvailablePayrollPeriodEndDatesQueryVariables
> = gql`
  query GetAvailablePayrollPeriodEndDates($input: AvailablePayrollPeriodEndDatesInput!) {
    availablePayrollPeriodEndDates(input: $input)
  }
`;

/**
 * Loads one template in full, including its raw content and the mapping of each value. The list
 * queries below select only a few fields per template, so their results cannot stand in for this
 * one.
 */
export const GET_TEMPLATE: TypedDocumentNode<TemplateQuery, TemplateQueryVariables> = gql`
  query template($id: String!) {
    template(id: $id) {
      id
      key
      type
      subType
      isBase
      isDefault
      path
      rawTemplate
      name
      geography
      isHidden
      legalEntityId
      values {
        key
        type
        label
        exampleValue
        mapping {
          isPreview
          path
          conditionKey
          conditionValue
          target
          __typename
        }
        description
        __typename
      }
      __typename
    }
  }
`;

/**
 * `entityId` is nullable and may be omitted, while the template type is required. The default flag
 * is called `default` here but `isDefault` in the other template queries, so results are not
 * interchangeable without mapping.
 */
export const GET_CONTRACT_TEMPLATES: TypedDocumentNode<GetTemplatesQuery, GetTemplatesQueryVariables> = gql`
  query getTemplates($templateType: TemplateType!, $entityId: String) {
    getTemplates(templateType: $templateType, entityId: $entityId) {
      redirectURL
      templates {
        id
        name
        default
        __typename
      }
      __typename
    }
  }
`;

/**
 * Paging is required and uses its own input type, TemplatePaginationArgs, not the PaginationArgs
 * of the cost center query. Hidden templates can be told apart by `isHidden`, which is selected
 * for each entry.
 */
export const GET_TEMPLATES_BY_CONTRACT: TypedDocumentNode<TemplatesByContractQuery, TemplatesByContractQueryVariables> = gql`
  query templatesByContract(
    $searchBy: ContractTemplateSearchInput
    $filterBy: ContractTemplateFilterInput
    $paginationArgs: TemplatePaginationArgs!
  ) {
    templatesByContract(searchBy: $searchBy, filterBy: $filterBy, paginationArgs: $paginationArgs) {
      templates {
        id
        name
        isBase
        isDefault
        isHidden
        __typename
      }
      __typename
    }
  }
`;
