/** A user's e-mail and push switches. */
export interface FixtureNotificationSettings {
  id: string;
  task: boolean;
  pushTask: boolean;
  emailOccupation: boolean;
  pushOccupation: boolean;
  emailContact: boolean;
  pushContact: boolean;
  emailRealEstate: boolean;
  pushRealEstate: boolean;
}
