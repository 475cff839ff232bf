/*
 * Renders the welcome slider at a size of 390 × 844 with mock handlers and checks its pages, its
 * back and forward buttons, its scrolling and its page reports. The current page comes in as a
 * prop, so a test picks its starting page directly and nothing advances by itself. The page
 * builder gets a translator that returns the key, so page texts appear as keys, while button names
 * are real translations.
 */
import '../../../test/testI18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { IntroView, type IntroViewProps } from './IntroView';
import { buildWelcomePages } from './welcomePages';

/**
 * Props are spread after the handlers and therefore win. A test that passes its own handler must
 * assert on that one, as the returned mock would no longer be called.
 */
function renderIntro(props: Partial<IntroViewProps> = {}) {
  const handlers = {
    onPagerLayout: jest.fn(),
    onPageInView: jest.fn(),
    onSignUp: jest.fn(),
    onSignIn: jest.fn(),
  };
  render(
    <IntroView
      pages={buildWelcomePages((key) => key, 'en', { width: 390, height: 844 })}
      currentPage={0}
      pageSize={{ width: 390, height: 844 }}
      insetsTop={47}
      insetsBottom={34}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

afterEach(() => jest.restoreAllMocks());

describe('IntroView', () => {
  it('draws the five pages with their texts', () => {
    renderIntro();
    expect(screen.getAllByTestId('welcome-page')).toHaveLength(5);
    for (const slide of ['01', '02', '03', '04', '05']) {
      expect(screen.getByText(`app_onboarding.slide_${slide}.title`)).toBeOnTheScreen();
    }
  });

  // The rows cover the first page, a middle one and the last of five (index 4), so each button is
  // seen both enabled and disabled.
  it.each([
    [0, { back: true, forward: false }],
    [2, { back: false, forward: false }],
    [4, { back: false, forward: true }],
  ])('on page %i disables back and forward as %j', (currentPage, disabled) => {
    renderIntro({ currentPage });
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveProp('accessibilityState', {
      disabled: disabled.back,
    });
    expect(screen.getByRole('button', { name: 'Next' })).toHaveProp('accessibilityState', {
      disabled: disabled.forward,
    });
    expect(screen.getAllByTestId('screen-indicator-active')).toHaveLength(1);
  });

  it.each([
    ['Next', 3, 4],
    ['Previous', 3, 2],
  ])('"%s" on page %i scrolls to page %i', (button, currentPage, target) => {
    // Spied on the prototype because the view creates its own ScrollView instance; afterEach
    // restores it.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderIntro({ currentPage });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Targets are page index times page width: page 4 lies at 4 × 390 = 1560, page 2 at 780.
    expect(scrolled).toHaveBeenCalledWith({ x: target * 390, animated: true });
  });

  it('reports a page once the pager rests on it, not while it moves between pages', () => {
    const { onPageInView } = renderIntro();
    const pager = screen.UNSAFE_getByType(ScrollView);
    // An offset of 200 is about half of 390, between pages 0 and 1, so nothing is reported; 780 is
    // exactly 2 × 390 and reports page 2.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(onPageInView).not.toHaveBeenCalled();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    expect(onPageInView).toHaveBeenCalledWith(2);
  });

  it('offers sign-up and sign-in on the first page already', () => {
    const handlers = renderIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Sign up now' }));
    fireEvent.press(screen.getByRole('link', { name: 'Already have an account? Sign in' }));
    expect(handlers.onSignUp).toHaveBeenCalledTimes(1);
    expect(handlers.onSignIn).toHaveBeenCalledTimes(1);
  });
});
