/*
 * Defines the GraphQL query that searches contracts by filter, page and free text, typed so that
 * the compiler checks both the variables and the answer where it is used. The page fields come
 * back beside the rows, so one answer tells a caller whether another page remains.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SearchContractsQuery, SearchContractsQueryVariables } from '@/api/generated/graphql';

/** Contracts of the signed-in entity by type, status and side; a limit of -1 asks for every row. */
export const SEARCH_CONTRACTS_QUERY: TypedDocumentNode<SearchContractsQuery, SearchContractsQueryVariables> = gql`
  query searchContracts($filterBy: ContractFilterInputDto!, $paginationArgs: PaginationArgs!, $text: String!) {
    searchContracts(filterBy: $filterBy, paginationArgs: $paginationArgs, text: $text) {
      totalCount
      totalPages
      currentPage
      nextPage
      contracts {
        id
        legalEntityId
        contractId
        legalEntities
        entityName
        client_id
        vendor_id
        contract_name
        contract_type
        companyName
        fullName
        contractmap_employer
        csmUserId
        srId
        isTest
        status
        legalEntityType
        client_status
        meta
        tax_residence
        geography
        currencyCode
        endClientEmail
        address {
          street
          city
          zipcode
          state
          country
          invoiceAddress
        }
        isVuvarEntity
      }
    }
  }
`;

/**
 * The default export is the same document object as the named one, so either import style hands
 * Apollo Client the identical query.
 */
export default SEARCH_CONTRACTS_QUERY;
