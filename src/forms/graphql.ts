import { gql } from '@apollo/client';

// The signed-in entity's legal details, which onboarding and the profile forms both fill from.
export const GET_ENTITY_LEGAL_DETAILS = gql`
  query payGetEntityLegalDetailsPrivate($entityId: String!) {
    pay_getEntityLegalDetails_private(entityId: $entityId) {
      taxResidence
      legalStatus
      companyName
      firstname
      lastname
      phone
      email
      dateOfBirth
      nationalId
      passportNumber
      taxId
      panId
      lutCode
      hsnCode
      __typename
    }
  }
`;
