/** English texts of the booking website subdomain form, its validation and its backend error codes. */
export const define_realestate_subdomain_screen = {
  nav_title: 'Subdomain / URL',
  title: 'Your subdomain',
  subtitle:
    'Enter a meaningful name under which your booking website can be accessed. Attention! This name can not be changed later.',
  submit_button_title: 'Submit',
  submit_success: 'You have successfully secured your subdomain',
  domain_name_input: {
    title: 'Domain name',
    validation: {
      required: 'Required',
      not_valid: 'Your domain name has invalid characters. Please use the letters (a-z) or minus (-).',
      min_length: 'too short',
    },
  },
  url: {
    title: 'Your URL will be:',
  },
  api_errors: {
    EXISTS: 'This subdomain is already taken',
  },
  /** Any code of the availability check other than the ones above. */
  api_errors_other: 'This subdomain is not possible. Please choose another name.',
};
