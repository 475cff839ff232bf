/** The channel-manager connections to the booking portals, and the Vrbo sign-in. */
import { gql } from '@apollo/client';

/** A list; the senders read its first element's realEstates. */
export const listChannexRealEstateStatus = gql`
  {
    channexRealEstateStatus {
      realEstates {
        id
        priceDefinition {
          year
          status
        }
        rates
        limits
        timezone
        connections {
          name
          initiated
          confirmed
          completed
        }
      }
    }
  }
`;

/** One entry per connection; the senders pick the one of their real estate and portal. */
export const getChannexGetConnectionInfos = gql`
  {
    channexGetConnectionInfos {
      realEstateId
      channelListingId
      commission
      channelName
      channelUuid
      channexPropertyUuid
    }
  }
`;

/** connectionUrl arrives URI-encoded. */
export const getChannexSetupAndCreateConnectionUrl = gql`
  mutation ($realEstateIds: [ID!]!, $channexChannelName: ChannexChannelName!) {
    channexSetupAndCreateConnectionUrl(realEstateIds: $realEstateIds, channelName: $channexChannelName) {
      connectionUrl
    }
  }
`;

export const triggerAction = gql`
  mutation trigger($typeName: TriggerTypeEnum!, $actionName: TriggerActionsEnum!) {
    triggerActions(type: $typeName, action: $actionName)
  }
`;

/** A list; the sender reads the first entry. */
export const channexGetOpenMappings = gql`
  query ($realEstateId: ID!, $channelName: ChannexChannelName!) {
    channexGetOpenMappings(realEstateId: $realEstateId, channelName: $channelName) {
      channelUuid
      channelName
      channelProperties {
        id
        uuid
        title
      }
      channexProperties {
        id
        uuid
        title
      }
    }
  }
`;

/** Maps one portal listing to one accommodation. */
export const channexSetChannelRealEstateMappings = gql`
  mutation (
    $channexPropertyUuid: String
    $channelListingId: String
    $commission: Int
    $channelUuid: String
    $channelName: ChannexChannelName
    $realEstateId: ID
  ) {
    channexSetChannelRealEstateMappings(
      channelUuid: $channelUuid
      commission: $commission
      channelName: $channelName
      input: [
        {
          channelListingId: $channelListingId
          channexPropertyUuid: $channexPropertyUuid
          realEstateId: $realEstateId
        }
      ]
    ) {
      roomTypeUuid
      ratePlanUuid
      mappingUuid
      activationResponse
      message
    }
  }
`;

export const channexUpdateCommissionMutation = gql`
  mutation ($channelName: ChannexChannelName, $commission: Int!) {
    channexUpdateCommission(channelName: $channelName, commission: $commission)
  }
`;

/** Sent by nothing; the very document of channexUpdateCommissionMutation under a second name. */
export const channexUpdateCommission = channexUpdateCommissionMutation;

export const channexRemoveRealEstate = gql`
  mutation ($realEstateId: ID!, $channelName: ChannexChannelName!) {
    channexRemoveRealEstate(realEstateId: $realEstateId, channelName: $channelName)
  }
`;

/** status "verified" means signed in; "await_mfa_code" means an SMS code must follow through verifySMSCode. */
export const vrboAuth = gql`
  mutation cVAU($username: String!, $password: String!) {
    channexVrboAuthenticateUser(username: $username, password: $password) {
      status
      message
      propertyInfos {
        channelListingTitle
        channelListingId
        channelListingUrl
      }
    }
  }
`;

/** The answer stands under channexVrboVerifyUser, the root field this document asks for. */
export const verifySMSCode = gql`
  mutation cVVU($code: String!) {
    channexVrboVerifyUser(code: $code) {
      status
      message
      propertyInfos {
        channelListingTitle
        channelListingId
        channelListingUrl
      }
    }
  }
`;

/** Sent by nothing. */
export const channexRemoveConnection = gql`
  mutation ($channelUuid: String, $channelName: ChannexChannelName) {
    channexRemoveConnection(channelUuid: $channelUuid, channelName: $channelName) {
      status
      message
    }
  }
`;

/** Sent by nothing. */
export const getChannexGetChannelProperties = gql`
  {
    channexGetChannelProperties {
      property {
        id
        name
      }
    }
  }
`;

/** Sent by nothing. */
export const getChannexCheckConnection = gql`
  {
    channexCheckConnection {
      status
      message
    }
  }
`;
