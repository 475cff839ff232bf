/** Titles, texts and buttons of the app's system dialogs, and a few toasts. */
const alerts = {
  info: 'Note',
  404: 'This could not be found. It may have been removed or is no longer shared with you.',
  change_x: 'Discard change?',
  yes: 'Yes',
  no: 'No',
  cancel: 'Cancel',
  close: 'Close',
  delete: 'Delete',
  error_on_delete: 'Failed to delete',
  success_on_delete: 'Successfully deleted',
  success_data_change: 'Data was changed',
  delete_realestate: 'Are you sure you want to delete {{name}}?',
  delete_realestate_info:
    'Do you really want to disconnect from this accommodation? You will then no longer have access to the real-time availabilities of the property. If you want to access the calendar again at a later time, the owner will have to approve the accommodation to you again in their Ruvelo app.',
  delete_own_realestate: 'Do you really want to delete this accommodation?',
  delete_own_realestate_info:
    'Please note that you will lose all reservations you have previously entered in your reservation calendar.',
  delete_realestate_notPossible: '{{name}} can not be deleted.',
  delete_realestate_notPossible_info:
    'The accommodation is linked to at least one contact from your Ruvelo network. Please remove all calendar approvals first. Then you can delete the accommodation.\n',
  abort_add_realestate: 'Do you want to cancel creating the accommodation?',
  abort_realestate: 'Yes, cancel',
  dont_abort_realestate: 'No, do not cancel',
  delete_realestate_info_with_occupations:
    'Do you really want to disconnect from this accommodation? You will then no longer have access to its real-time availabilities. If you want to access the calendar again at a later time, the owner will have to approve the accommodation to you again in their Ruvelo app. Please note that the calendar currently contains occupancies from you with arrival date in the future. Even after disconnecting from this accomodation, you can still view these occupancies with future arrival in your Ruvelo Notifiaction Center and send change requests to the owner.',
  calendar: {
    hint_occupation_not_possible_only_checkout:
      'Check-in cannot be requested on {{date}}. This day is disabled for arrivals in the booking conditions of the accommodation.',
  },
  photo_rights: {
    title: 'Missing access to photos',
    text: "The Ruvelo app currently has no access to photos. Please check the permissions of the Ruvelo app in your phone's settings.",
    settings: 'Open settings',
  },
};

/**
 * Keys are looked up by dotted path, so the nested groups are reached as calendar.… and
 * photo_rights.…, and the numeric key 404 is stored as the string '404'. Three texts carry tokens
 * that a caller has to fill: {{name}} in delete_realestate and delete_realestate_notPossible, and
 * {{date}} in the calendar hint. Renaming a token here without changing the value passed for it
 * would leave the braces on screen. Titles and bodies are paired by name, with the body under the
 * title's key plus _info, so delete_own_realestate goes with delete_own_realestate_info. The
 * separate _with_occupations body adds the notice about future arrivals to the plain disconnect
 * text.
 */
export default alerts;
