/*
 * Defines the GraphQL operations for help requests, their team members, tags, categories and
 * feedback, with the fragments they are composed from. Small fragments come first, larger ones
 * embed them, and the operations embed the largest, so a field added to a fragment reaches each
 * operation that includes it. The templates are evaluated in order as the module loads, which
 * means a fragment has to be declared above the template that interpolates it. The type on an
 * operation describes its result and variables but is not compared with the query text, so a
 * changed selection needs matching generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddHelpRequestFeedbackV2Mutation,
  AddHelpRequestFeedbackV2MutationVariables,
  FetchHelpRequestCategoriesV2Query,
  FetchHelpRequestCategoriesV2QueryVariables,
  GetAclTeamMembersV2Query,
  GetAclTeamMembersV2QueryVariables,
  GetHelpChatRequestsCountQuery,
  GetHelpChatRequestsCountQueryVariables,
  GetHrOpsQuery,
  GetHrOpsQueryVariables,
  GetRequestTagsQuery,
  GetRequestTagsQueryVariables,
  HelpRequestAggregatedCountsQuery,
  HelpRequestAggregatedCountsQueryVariables,
  HelpRequestQuery,
  HelpRequestQueryVariables,
  HelpRequestsQuery,
  HelpRequestsQueryVariables,
  UpdateHelpRequestMutation,
  UpdateHelpRequestMutationVariables,
} from '@/api/generated/graphql';

// Fragment and field names are the service's own; every document carries the fragments it spreads.

export const HELP_REQUEST_USER_FRAGMENT = gql`
  fragment HelpRequestUserFields on GetHelpRequestUsersOutputV2 {
    userId
    role
    roleDisplayLabel
    userName
    providerStatus
    channelType
    profileUrl
  }
`;

/**
 * Spread by the listing fragment but not by the single-request one, so SLA data comes with list
 * rows and with the update result.
 */
export const HELP_REQUEST_SLA_FRAGMENT = gql`
  fragment HelpRequestSlaFields on HelpRequestSlaTasksOutputV2 {
    slaChannel
    resolutionStatus
    dueOn
    escalationLevel
    resolutionState
  }
`;

/**
 * Has no id in its selection; issueId is what ties a feedback to its request.
 */
export const HELP_REQUEST_FEEDBACK_FRAGMENT = gql`
  fragment HelpRequestFeedbackFields on GetHelpRequestFeedbackOutputV2 {
    issueId
    rating
    feedback
  }
`;

/**
 * The labels are fetched beside the raw category values, so code can keep comparing by value and
 * use the label for display.
 */
export const HELP_REQUEST_CATEGORY_FRAGMENT = gql`
  fragment HelpRequestCategoryFields on FetchHelpRequestCategoriesOutputV2 {
    category
    subCategory
    categoryDisplayLabel
    subCategoryDisplayLabel
    iconUrl
  }
`;

/**
 * Holds the fields getCustomerName needs: type decides between companyName and the first and last
 * name. Dropping type would make companies read as persons.
 */
export const REQUESTER_LEGAL_ENTITY_FIELDS = gql`
  fragment RequesterLegalEntityFields on LegalEntity {
    id
    firstName
    lastName
    companyName
    type
  }
`;

/**
 * On the same LegalEntity type as the requester fragment but under a different fragment name,
 * because the single-request fragment includes both and names must be unique within a document.
 */
export const EMPLOYER_LEGAL_ENTITY_FIELDS = gql`
  fragment EmployerLegalEntityFields on LegalEntity {
    id
    companyName
  }
`;

/**
 * Innermost of three nested team-member fragments; fullname is what the filter options show as the
 * member's label.
 */
export const ACL_TEAM_MEMBERS_PERSONAL_DETAILS_FIELDS = gql`
  fragment AclTeamMemberPersonalDetailsFields on PersonalDetails {
    fullname
    firstname
    lastname
    email
    __typename
  }
`;

/**
 * Interpolating the inner fragment puts its definition into this document. Without that, the
 * spread would name an undefined fragment and the server would reject the operation.
 */
export const ACL_TEAM_MEMBERS_USER_PROFILE_FIELDS = gql`
  fragment AclTeamMemberUserProfileFields on UserProfile {
    userId
    id
    personalDetails {
      ...AclTeamMemberPersonalDetailsFields
      __typename
    }
    __typename
  }
  ${ACL_TEAM_MEMBERS_PERSONAL_DETAILS_FIELDS}
`;

/**
 * Selects userId on the member and, through the profile fragment, on the profile as well. Both are
 * needed: getOpsFilterOptions uses the member's for assignees and the profile's for creators.
 */
export const ACL_TEAM_MEMEBERS_FIELDS = gql`
  fragment AclTeamMemberFields on AclTeamMemberV2Output {
    userId
    roleId
    roleName
    legalEntityId
    isVuvarUser
    isAdminRole
    addOnCount
    userProfile {
      ...AclTeamMemberUserProfileFields
      __typename
    }
    __typename
  }
  ${ACL_TEAM_MEMBERS_USER_PROFILE_FIELDS}
`;

/**
 * The fields of one row in the request list, also returned by the update mutation. Compared with
 * the single-request fragment it adds requestOwner, backgroundJob and the SLA tasks, and it lacks
 * meta, geography, source and the employer. Each of the five spreads in the body needs its
 * definition interpolated at the end, and a definition left there without a spread would fail
 * validation as unused.
 */
export const GET_HELP_REQUESTS_LISTING_FRAGMENT = gql`
  fragment HelpRequestListingFields on GetHelpRequestOutputV2 {
    id
    issueId
    title
    createdAt
    displayStatus
    escalatedAt
    priority
    clientChannelUrl
    internalChannelUrl
    backgroundJob
    requestAgeingTime
    requesterType
    requestOwner
    qrc
    requesterLegalEntity {
      ...RequesterLegalEntityFields
    }
    helpRequestUsers {
      ...HelpRequestUserFields
    }
    helpRequestCategory {
      ...HelpRequestCategoryFields
    }
    helpRequestSlas {
      ...HelpRequestSlaFields
    }
    helpRequestFeedback {
      ...HelpRequestFeedbackFields
    }
  }
  ${REQUESTER_LEGAL_ENTITY_FIELDS}
  ${HELP_REQUEST_USER_FRAGMENT}
  ${HELP_REQUEST_CATEGORY_FRAGMENT}
  ${HELP_REQUEST_SLA_FRAGMENT}
  ${HELP_REQUEST_FEEDBACK_FRAGMENT}
`;

/**
 * The fields of one request opened by itself. It repeats many of the listing fields instead of
 * spreading that fragment, so a field wanted in both places has to be added twice.
 */
export const GET_HELP_REQUEST_OUTPUT_FRAGMENTS = gql`
  fragment GetHelpChatRequestFields on GetHelpRequestOutputV2 {
    id
    issueId
    title
    clientChannelUrl
    internalChannelUrl
    createdAt
    priority
    displayStatus
    escalatedAt
    helpRequestUsers {
      ...HelpRequestUserFields
    }
    requesterType
    meta
    geography
    source
    qrc
    requestAgeingTime
    employerLegalEntity {
      ...EmployerLegalEntityFields
    }
    requesterLegalEntity {
      ...RequesterLegalEntityFields
    }
    helpRequestCategory {
      ...HelpRequestCategoryFields
    }
    helpRequestFeedback {
      ...HelpRequestFeedbackFields
    }
  }
  ${HELP_REQUEST_USER_FRAGMENT}
  ${EMPLOYER_LEGAL_ENTITY_FIELDS}
  ${REQUESTER_LEGAL_ENTITY_FIELDS}
  ${HELP_REQUEST_CATEGORY_FRAGMENT}
  ${HELP_REQUEST_FEEDBACK_FRAGMENT}
`;

/**
 * Wraps the rows in their paging data. Interpolating the listing fragment also brings in the five
 * fragments it embeds, so they are not repeated here.
 */
export const GET_HELP_REQUESTS_FRAGMENTS = gql`
  fragment GetHelpRequestsOutputFields on GetHelpRequestsOutputV2 {
    totalCount
    totalPages
    currentPage
    nextPage
    requests {
      ...HelpRequestListingFields
    }
  }
  ${GET_HELP_REQUESTS_LISTING_FRAGMENT}
`;

// Defined beside the others; no document of the app spreads them.
export const REQUESTER_USER_PROFILE_FIELDS = gql`
  fragment UserProfileFields on UserProfile {
    userId
    personalDetails {
      firstname
      lastname
      address {
        country
      }
    }
  }
`;

export const REQUESTEE_LEGAL_ENTITY_FIELDS = gql`
  fragment RequesteeLegalEntityFields on LegalEntity {
    id
    fullName
  }
`;

export const CREATE_HELP_REQUEST_USER_FIELDS = gql`
  fragment CreateHelpRequestUserFields on GetHelpRequestUserOutputV2 {
    userId
    accessToken
    isActive
    name
  }
`;

export const CHAT_NEXT_QUESTION_RESPONSE_FIELDS_FRAGMENT = gql`
  fragment ChatNextQuestionResponseFields on ChatNextQuestionResponseOutputV2 {
    _id
    response
    nextQuestionId
    __typename
  }
`;

/**
 * Embeds the response fragment, so a document that spreads the question fields needs to
 * interpolate this one alone.
 */
export const CHAT_QUESTION_FIELDS_FRAGMENT = gql`
  fragment ChatQuestionFields on HelpRequestQuestionOutputV2 {
    id
    persona
    content
    responses {
      ...ChatNextQuestionResponseFields
      __typename
    }
    componentType
    isFirst
    __typename
  }
  ${CHAT_NEXT_QUESTION_RESPONSE_FIELDS_FRAGMENT}
`;

/**
 * All three variables are non-null, so an unfiltered list still needs objects for searchBy and
 * filterBy; buildIssueFilter returns both, empty where nothing is set. The single interpolation
 * resolves to seven fragments: the page, the row and the row's five parts.
 */
export const GET_HELP_REQUESTS: TypedDocumentNode<HelpRequestsQuery, HelpRequestsQueryVariables> = gql`
  query helpRequests(
    $paginationArgs: PaginationArgsInputDtoV2!
    $searchBy: GetHelpRequestsSearchByInputV2!
    $filterBy: GetHelpRequestsFilterByInputV2!
  ) {
    helpRequestsV2(paginationArgs: $paginationArgs, searchBy: $searchBy, filterBy: $filterBy) {
      ...GetHelpRequestsOutputFields
    }
  }
  ${GET_HELP_REQUESTS_FRAGMENTS}
`;

/**
 * Takes the same root field and variables as GET_HELP_REQUESTS but leaves out the requests, so
 * totals can be had for a filter without loading rows. The two variable lists need to stay alike
 * for one filter to serve both.
 */
export const GET_HELP_CHAT_REQUESTS_COUNT: TypedDocumentNode<
  GetHelpChatRequestsCountQuery,
  GetHelpChatRequestsCountQueryVariables
> = gql`
  query getHelpChatRequestsCount(
    $paginationArgs: PaginationArgsInputDtoV2!
    $searchBy: GetHelpRequestsSearchByInputV2!
    $filterBy: GetHelpRequestsFilterByInputV2!
  ) {
    helpRequestsV2(paginationArgs: $paginationArgs, searchBy: $searchBy, filterBy: $filterBy) {
      totalCount
      totalPages
      currentPage
      nextPage
    }
  }
`;

/**
 * The two halves differ in depth: internal counts sit directly under INTERNAL, while external ones
 * are one level further down under CLIENT. The filter has an input type of its own, so the list's
 * filterBy does not fit here.
 */
export const HelpRequestAggregatedCountsDocument: TypedDocumentNode<
  HelpRequestAggregatedCountsQuery,
  HelpRequestAggregatedCountsQueryVariables
> = gql`
  query HelpRequestAggregatedCounts($filterBy: HelpRequestAggregationFilterByInput!) {
    helpRequestAggregatedCounts(filterBy: $filterBy) {
      byEscalationLevels {
        INTERNAL {
          L0
          L0_NEAR_DUE
          L1
          L2
          __typename
        }
        EXTERNAL {
          CLIENT {
            L0
            L0_NEAR_DUE
            L1
            L2
            __typename
          }
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;

/**
 * The variable is called helpRequestInput while the field's argument is getHelpRequestInput;
 * callers pass the variable's name.
 */
export const GET_HELP_REQUEST_DATA: TypedDocumentNode<HelpRequestQuery, HelpRequestQueryVariables> = gql`
  query helpRequest($helpRequestInput: GetHelpRequestInputV2!) {
    helpRequestV2(getHelpRequestInput: $helpRequestInput) {
      ...GetHelpChatRequestFields
    }
  }
  ${GET_HELP_REQUEST_OUTPUT_FRAGMENTS}
`;

/**
 * Returns the updated request with the same fields as a list row, id included. Under Apollo's
 * default cache normalisation by type name and id, a cached row for that request is then updated
 * without refetching the list. Callers pass updateChatRequestInput, which is handed to the
 * argument updateHelpRequestInput.
 */
export const UPDATE_HELP_REQUEST: TypedDocumentNode<UpdateHelpRequestMutation, UpdateHelpRequestMutationVariables> =
  gql`
    mutation updateHelpRequest($updateChatRequestInput: UpdateHelpRequestInputDtoV2!) {
      updateHelpRequestV2(updateHelpRequestInput: $updateChatRequestInput) {
        ...HelpRequestListingFields
      }
    }
    ${GET_HELP_REQUESTS_LISTING_FRAGMENT}
  `;

/**
 * Unlike in the request list, search and filter are nullable here, so paging alone is enough. The
 * result is paged too: a caller that needs the whole team has to follow nextPage.
 */
export const GET_ACL_TEAM_MEMBERS: TypedDocumentNode<GetAclTeamMembersV2Query, GetAclTeamMembersV2QueryVariables> = gql`
  query GetAclTeamMembersV2(
    $paginationArgs: AclPaginationArgs!
    $searchBy: AclTeamMemberSearchByInput
    $filterBy: AclTeamMemberV2FilterByInput
  ) {
    aclTeamMembersV2(paginationArgs: $paginationArgs, searchBy: $searchBy, filterBy: $filterBy) {
      totalCount
      totalPages
      currentPage
      nextPage
      teamMembers {
        ...AclTeamMemberFields
        __typename
      }
      __typename
    }
  }
  ${ACL_TEAM_MEMEBERS_FIELDS}
`;

/**
 * The country is optional. Each result has the userId and name that the hrOps source of
 * getOpsFilterOptions expects.
 */
export const GET_HROPS_LIST: TypedDocumentNode<GetHrOpsQuery, GetHrOpsQueryVariables> = gql`
  query getHrOps($countryCode: String) {
    getHrOps(countryCode: $countryCode) {
      userId
      name
    }
  }
`;

/**
 * The id becomes the option's value and the label its text when tags are offered as filter
 * options.
 */
export const GET_REQUEST_TAGS: TypedDocumentNode<GetRequestTagsQuery, GetRequestTagsQueryVariables> = gql`
  query getRequestTags($searchBy: GetRequestTagsSearchByInputV2) {
    requestTags(searchBy: $searchBy) {
      id
      label
    }
  }
`;

/**
 * Persona is required, so categories are asked for one requester type at a time. The five fields
 * are written out here and match those of the category fragment, so a field added there does not
 * reach this query.
 */
export const FETCH_HELP_REQUEST_CATEGORIES_V2: TypedDocumentNode<
  FetchHelpRequestCategoriesV2Query,
  FetchHelpRequestCategoriesV2QueryVariables
> = gql`
  query FetchHelpRequestCategoriesV2($persona: RequesterTypeV2!) {
    fetchHelpRequestCategoriesV2(persona: $persona) {
      category
      subCategory
      categoryDisplayLabel
      subCategoryDisplayLabel
      iconUrl
    }
  }
`;

/**
 * Writes the feedback and reads it back, with an id that the feedback fragment does not select.
 */
export const ADD_HELP_REQUEST_FEEDBACK: TypedDocumentNode<
  AddHelpRequestFeedbackV2Mutation,
  AddHelpRequestFeedbackV2MutationVariables
> = gql`
  mutation addHelpRequestFeedbackV2($helpRequestFeedbackInput: HelpRequestFeedbackInputV2!) {
    addHelpRequestFeedbackV2(helpRequestFeedbackInput: $helpRequestFeedbackInput) {
      issueId
      rating
      feedback
      id
    }
  }
`;
