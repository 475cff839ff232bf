/** The vocabularies of parties and of the requests between them. */

/** Party type names: the `__typename` values of a `BusinessEntity`, a real estate or a bot initiator. */
export enum tn {
  RealEstate = 'RealEstate',
  Systembot = 'Systembot',
  Owner = 'Owner',
  Agency = 'Agency',
  Tenant = 'Tenant',
  BookingBot = 'BookingBot',
}

/** Change-request status: the `status` of change requests and of business-relation requests. */
export enum crs {
  OPEN = 'OPEN',
  REVOKED = 'REVOKED',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
}

/** Activity model origin: the party types an activity's model can come from. */
export enum mo {
  Owner = 'Owner',
  Agency = 'Agency',
  Tenant = 'Tenant',
}

/** Business-relation request action; the one vocabulary whose member names are lower case. */
export enum bt {
  request = 'REQUEST',
  reject = 'REJECT',
  approve = 'APPROVE',
  revoke = 'REVOKE',
}

/** Request direction, seen from the signed-in entity. */
export enum directions {
  OUTGOING = 'OUTGOING',
  INCOMING = 'INCOMING',
}
