/** Welcome slider texts (sign-in flow) and the paging buttons of the Booking.com connection guide. */
const app_onboarding = {
  back: 'Previous',
  forward: 'Next',
  sign_up_now: 'Sign up now',
  already_have_account_sign_in: 'Already have an account? Sign in',
  slide_01: {
    title: 'Keep your calendar in one place',
    subtitle: 'and get bookings in real-time.',
  },
  slide_02: {
    title: 'Publish your own booking website',
    subtitle: 'and take direct bookings without commission.',
  },
  slide_03: {
    title: 'Reach more guests through property managers',
    subtitle: 'and let our partners fill your calendar.',
  },
  slide_04: {
    title: 'Synchronise with Airbnb and Booking.com',
    subtitle: 'and avoid double bookings with the Channel Manager.',
  },
  slide_05: {
    title: 'Keep the full booking history',
    subtitle: 'and see every change at a glance.',
  },
};

/**
 * Each slide's subtitle continues the sentence begun by its title, which is why it starts in lower
 * case: slide_01 reads "Keep your calendar in one place and get bookings in real-time." Reword the
 * two halves together, or the sentence breaks across the slide.
 */
export default app_onboarding;
