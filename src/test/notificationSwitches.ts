/** A user's eight notification switches with every value known, for the notification settings tests. */
export const knownNotificationSwitches = {
  task: true,
  pushTask: false,
  pushOccupation: true,
  emailOccupation: false,
  pushContact: true,
  emailContact: false,
  pushRealEstate: false,
  emailRealEstate: true,
};
