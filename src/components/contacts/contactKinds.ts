/** The four kinds of contact an owner can add, in the chooser's order. */
export interface ContactKind {
  entryKey: string;
  /** The kind of business entity the contact becomes. */
  role: 'AGENCY' | 'TENANT';
  /** The suffix of the kind's text keys. */
  type: 'Agency' | 'familyMember' | 'friend' | 'regularGuest';
  /** The guest's kind on the backend. */
  ffType?: 'FAMILY' | 'FRIEND' | 'FREQUENTER';
  /** The message when the owner has no accommodation to share yet. */
  noObjectsKey: string;
}

export const CONTACT_KINDS: readonly ContactKind[] = [
  {
    entryKey: 'Contact.types.agency',
    role: 'AGENCY',
    type: 'Agency',
    noObjectsKey: 'action.no_objects_info',
  },
  {
    entryKey: 'Contact.types.familyMember',
    role: 'TENANT',
    type: 'familyMember',
    ffType: 'FAMILY',
    noObjectsKey: 'action.no_objects_info_family',
  },
  {
    entryKey: 'Contact.types.friend',
    role: 'TENANT',
    type: 'friend',
    ffType: 'FRIEND',
    noObjectsKey: 'action.no_objects_info_friend',
  },
  {
    entryKey: 'Contact.types.regularGuest',
    role: 'TENANT',
    type: 'regularGuest',
    ffType: 'FREQUENTER',
    noObjectsKey: 'action.no_objects_info_guest',
  },
];
