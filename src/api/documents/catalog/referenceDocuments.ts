/** Reference data: the countries, currencies and regions the pickers offer. */
import { gql } from '@apollo/client';

export const countries = gql`
  {
    getCountries {
      id
      code
      name
    }
  }
`;

export const currencies = gql`
  {
    getCurrencies {
      code
      id
      name
      symbol
      decimalDigits
      plural
    }
  }
`;

/** Sent by nothing. */
export const regions = gql`
  query getRegions($id: ID!) {
    getRegions(countryId: $id) {
      name
    }
  }
`;
