/** Partners, the payment-provider account, account deletion, notification settings, occupation change requests and statistics. */
import { gql } from '@apollo/client';

/** The answer is a URI-encoded JSON text of the partner agencies serving the accommodation's region. */
export const getPartnersByRealEstateId = gql`
  query ($id: ID!) {
    getPartnersByRealEstateId(realEstateId: $id)
  }
`;

/** Prepared by the first-accommodation wizard but sent by nothing. */
export const premiumDistributionPartnerQuery = gql`
  {
    partners
  }
`;

export const stripeIsConnectedQuery = gql`
  {
    me {
      id
      loginContext
      paymentProvider {
        chargesEnabled
        payoutsEnabled
        detailsSubmitted
        capabilityPayload
        accountId
      }
    }
  }
`;

export const deleteMeMutation = gql`
  mutation deleteMe {
    deleteMe {
      done
      errorMessage
    }
  }
`;

/** $change holds only the changed fields; $editNote is the note on the change. */
export const requestOccupationChangeMutation = gql`
  mutation requestOccupationChange($id: ID!, $change: OccupationChangeInput!, $editNote: String) {
    requestOccupationChange(change: $change, id: $id, note: $editNote) {
      id
    }
  }
`;

/** The rows stand under getStatisticsData, the root field, not under this export's name. */
export const getStatisticData = gql`
  query getStatisticsData(
    $realEstateIds: [ID]
    $dateRangeType: DateRangeType
    $dateRange: DateRangeInput
    $groupBy: GroupType
  ) {
    getStatisticsData(
      realEstateIds: $realEstateIds
      dateRangeType: $dateRangeType
      dateRange: $dateRange
      groupBy: $groupBy
    ) {
      groupName
      occupationCount
      bookedDaysCount
      revenue {
        currency
        amount
      }
    }
  }
`;

/** The user's notification switches, read when the notification settings open. */
export const notificationSettingsQuery = gql`
  query notificationSettings {
    me {
      loginContext
      notificationProperty {
        id
        task
        pushTask
        pushOccupation
        emailOccupation
        pushContact
        emailContact
        pushRealEstate
        emailRealEstate
      }
    }
  }
`;

/** Always carries all eight switches, so the last write holds the whole set. */
export const updateNotificationSettingsMutation = gql`
  mutation updateNotificationSettings(
    $entityId: ID!
    $propertyId: ID!
    $task: Boolean
    $pushTask: Boolean
    $pushOccupation: Boolean
    $emailOccupation: Boolean
    $pushContact: Boolean
    $emailContact: Boolean
    $pushRealEstate: Boolean
    $emailRealEstate: Boolean
  ) {
    updateMe(
      input: {
        id: $entityId
        notificationProperty: {
          update: {
            id: $propertyId
            task: $task
            pushTask: $pushTask
            pushOccupation: $pushOccupation
            emailOccupation: $emailOccupation
            pushContact: $pushContact
            emailContact: $emailContact
            pushRealEstate: $pushRealEstate
            emailRealEstate: $emailRealEstate
          }
        }
      }
    ) {
      id
    }
  }
`;
