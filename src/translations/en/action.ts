/** Shared button labels, and the texts of a few dialogs and toasts. */
const action = {
  complete_onboarding: 'Complete property onboarding',
  skip_and_dashboard: 'Skip & dashboard',
  save_and_continue: 'Save & continue',
  success_alert: 'Successfully updated',
  error_alert: 'Update failed',
  connect_object: 'Approve property',
  connect_object_info: 'Your contact will have access to your calendar and can send you booking requests.',
  no_objects: 'Create property',
  no_objects_info:
    "You don't have any properties to share with an agency yet. Do you want to create a property now?",
  no_objects_info_family:
    "You don't have any properties to share with your family, yet. Do you want to create a property now?",
  no_objects_info_guest:
    "You don't have any properties to share with regular guests, yet. Do you want to create a property now?",
  no_objects_info_friend:
    "You don't have any properties to share with your friends, yet. Do you want to create a property now?",
  delete_stripe_account_title: 'Unlink',
  delete_stripe_account_text: 'Are you sure you want to unlink your Stripe account?',
  request_cancellation_info:
    'Are you sure you want to cancel this occupation or request a cancellation? If yes, enter a reason here!',
  save: 'Save',
  next: 'Next',
  declince: 'Reject',
  cancel: 'Cancel',
  delete: 'delete',
  complete: 'Done',
  signout: 'Sign out',
  restore: 'Restore',
  submit: 'OK',
  back: 'Back',
  more_actions: 'More actions',
  switch_calendar_view: 'Switch between month and year',
  show_field_text: 'Show {{label}}',
  loading: 'Loading…',
};

/**
 * The key does not always give away its label: submit shows 'OK' and complete shows 'Done', so
 * check the value before reusing one. The no_objects_info texts differ only in whom the property
 * is shared with: the plain key speaks of an agency, and the suffixes _family, _guest and _friend
 * name the other groups, so a change of wording belongs in all four. In show_field_text the
 * {{label}} placeholder must keep its name; a label of 'City' yields 'Show City'.
 */
export default action;
