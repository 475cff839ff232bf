/** The push topics the device can belong to, sent to the push service exactly as written (case matters). */

// API environment
export const SEGMENTATION_GROUP_DEV_SYSTEM = 'DEV_SYSTEM';
export const SEGMENTATION_GROUP_TEST_SYSTEM = 'TEST_SYSTEM';
export const SEGMENTATION_GROUP_LIVE_SYSTEM = 'LIVE_SYSTEM';
// device
export const SEGMENTATION_GROUP_DEVICE_ANDROID = 'Device_Android';
export const SEGMENTATION_GROUP_DEVICE_IOS = 'Device_iOS';
// language (only these three have a topic)
export const SEGMENTATION_GROUP_LANGUAGE_EN = 'Language_EN';
export const SEGMENTATION_GROUP_LANGUAGE_DE = 'Language_DE';
export const SEGMENTATION_GROUP_LANGUAGE_ES = 'Language_ES';
// role
export const SEGMENTATION_GROUP_Owner = 'Owner';
export const SEGMENTATION_GROUP_Tenant = 'Tenant';
// account origin
export const SEGMENTATION_GROUP_CREATED_BY_AGENCY = 'Created_by_Agency';
// contacts
export const SEGMENTATION_GROUP_NO_CONTACTS = 'No_Contacts';
export const SEGMENTATION_GROUP_AGENCY_CONTACTS = 'Agency_Contacts';
export const SEGMENTATION_GROUP_TENANT_CONTACTS = 'Tenant_Contacts';
// accommodations
export const SEGMENTATION_GROUP_NO_REAL_ESTATE = 'No_RealEstate';
export const SEGMENTATION_GROUP_ONE_REAL_ESTATE = 'One_RealEstate';
export const SEGMENTATION_GROUP_MANY_REAL_ESTATE = 'Many_RealEstate';
// payment account
export const SEGMENTATION_GROUP_Stripe_Active = 'Stripe_Active';
export const SEGMENTATION_GROUP_Stripe_InActive = 'Stripe_InActive';
// occupations
export const SEGMENTATION_GROUP_No_Occupations_Created = 'No_Occupations_Created';
export const SEGMENTATION_GROUP_Occupations_Created = 'Occupations_Created';
export const SEGMENTATION_GROUP_Occupations_More_Than_Five = 'Occupations_More_Than_Five';
// premium distribution partners
export const SEGMENTATION_GROUP_Premium_Distribution_Available = 'Premium_Distribution_Available';
export const SEGMENTATION_GROUP_Premium_Distribution_Used = 'Premium_Distribution_Used';
// test group
export const SEGMENTATION_GROUP_TEST_USER = 'Test_Group';
/** A topic-name prefix that no operation uses. */
export const SEGMENTATION_GROUP_version_praefix = 'version_';

/** The language topics, in the order their requests go out. */
export const LANGUAGE_TOPICS = {
  en: SEGMENTATION_GROUP_LANGUAGE_EN,
  de: SEGMENTATION_GROUP_LANGUAGE_DE,
  es: SEGMENTATION_GROUP_LANGUAGE_ES,
} as const;

/**
 * The topics that describe the signed-in account rather than the device: a sign-out leaves them, so the
 * next account on this device gets no pushes meant for the last one. Environment, device, language and
 * test group stay.
 */
export const USER_TOPICS: readonly string[] = [
  SEGMENTATION_GROUP_Owner,
  SEGMENTATION_GROUP_Tenant,
  SEGMENTATION_GROUP_NO_REAL_ESTATE,
  SEGMENTATION_GROUP_ONE_REAL_ESTATE,
  SEGMENTATION_GROUP_MANY_REAL_ESTATE,
  SEGMENTATION_GROUP_NO_CONTACTS,
  SEGMENTATION_GROUP_AGENCY_CONTACTS,
  SEGMENTATION_GROUP_TENANT_CONTACTS,
  SEGMENTATION_GROUP_Stripe_Active,
  SEGMENTATION_GROUP_Stripe_InActive,
  SEGMENTATION_GROUP_No_Occupations_Created,
  SEGMENTATION_GROUP_Occupations_Created,
  SEGMENTATION_GROUP_Occupations_More_Than_Five,
  SEGMENTATION_GROUP_Premium_Distribution_Available,
  SEGMENTATION_GROUP_Premium_Distribution_Used,
  SEGMENTATION_GROUP_CREATED_BY_AGENCY,
];
