/*
 * Checks the page list built from language and page size: the order of the texts, the choice of
 * pictures and the two ways of sizing them.
 */
import { buildWelcomePages } from './welcomePages';
import { WELCOME_PICTURES } from './welcomePictures';

/**
 * Returns the key itself, so the expected texts do not depend on any translation.
 */
const keyAsText = (key: string) => key;

describe('buildWelcomePages', () => {
  it('shows the texts of slides 1, 4, 2, 3 and 5 in this order', () => {
    const pages = buildWelcomePages(keyAsText, 'en', undefined);
    expect(pages.map((page) => [page.title, page.subtitle])).toEqual(
      ['01', '04', '02', '03', '05'].map((slide) => [
        `app_onboarding.slide_${slide}.title`,
        `app_onboarding.slide_${slide}.subtitle`,
      ]),
    );
  });

  // The third picture has one file for every language, so its name carries no "de".
  it("takes the pictures of the lookup's language", () => {
    const pages = buildWelcomePages(keyAsText, 'de', undefined);
    expect(pages.map((page) => page.imageSource)).toEqual([
      WELCOME_PICTURES['calendar-de.png'],
      WELCOME_PICTURES['channel_manager_DE_new.png'],
      WELCOME_PICTURES['booking-website.png'],
      WELCOME_PICTURES['new-contact-de.png'],
      WELCOME_PICTURES['history-de.png'],
    ]);
  });

  it('sizes the pictures by the page once it is laid out', () => {
    const pages = buildWelcomePages(keyAsText, 'en', { width: 400, height: 800 });
    // 42 percent of 400 is 168 and of 800 is 336.
    expect(pages[0].imageStyle).toEqual({ resizeMode: 'contain', width: 168, height: 336 });
    // Index 2 is the wide page: 110 percent of 400 is 440.
    expect(pages[2].imageStyle).toMatchObject({ position: 'absolute', right: -60, width: 440 });
  });

  // Without a size the same shares are given as percent strings.
  it('sizes the pictures by share before the first layout', () => {
    const pages = buildWelcomePages(keyAsText, 'en', undefined);
    expect(pages[4].imageStyle).toMatchObject({ width: '42%', height: '42%' });
    expect(pages[2].imageStyle).toMatchObject({ width: '110%' });
  });
});
