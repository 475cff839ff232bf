/** English texts of the booking website consent dialog. */
export const booking_website_legal = {
  title: 'Activate your personal booking website now!',
  text: 'With your own Ruvelo booking website, you generate even more bookings and save high channel commissions. You can see all website bookings in your Ruvelo app. If you have activated push notifications, you will be informed immediately about incoming bookings.',
  second_check_title: 'Other accommodations according to my website order',
  second_check_text: 'Other accommodations according to my website order',
  privacy_policy: 'Privacy policy',
  terms_and_conditions_for_website_creation: 'Terms and conditions for website creation',
  data_processing: 'Data processing',
};
