/** An accommodation's booking-website consents. */
export interface FixtureLegalInformation {
  realEstateId: string;
  termsAndConditionsForWebsiteCreationAccepted: boolean;
  privacyPolicyAccepted: boolean;
  termsOfUseAccepted: boolean;
  dataProcessingAccepted: boolean;
  /**
   * The type allows no value but null here, so storing URLs needs a wider type first.
   */
  urls: null;
  createdAt: string;
  updatedAt: string;
}
