/*
 * Checks the page screen by looking at the props it gives to the web view, which is replaced by a
 * mock that records them. From there the tests read the built address and call the callbacks
 * themselves, as the web view would. The remaining cases break one input at a time and expect no
 * web view at all, a toast and a single step back.
 */
import '../../test/testI18n';

import { render, screen } from '@testing-library/react-native';

import type { WebContentProps } from '../../services/webContentTypes';
import { BookingManagerPageScreen, type BookingManagerPageScreenProps } from './BookingManagerPageScreen';

/**
 * Shared between the mock below and the tests. The name has to begin with `mock`: Jest hoists
 * `jest.mock` above the imports and lets its factory refer to outer variables just under that
 * prefix.
 */
const mockView: { props?: WebContentProps } = {};

jest.mock('../../services/WebContent', () => ({
  __esModule: true,
  // Records the props of the latest render, so after a rerender the tests see the new values.
  default: function MockWebContent(props: WebContentProps) {
    mockView.props = props;
    // Loaded inside the component because the hoisted factory may not use the file's own imports.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={props.testID} accessibilityLabel={props.title} />;
  },
}));

function setUp(props: Partial<BookingManagerPageScreenProps> = {}) {
  // Cleared for each test, so that undefined props later prove that this render mounted no web
  // view and are not left over from an earlier one.
  mockView.props = undefined;
  const handlers = { setTitle: jest.fn(), goBack: jest.fn(), toast: jest.fn() };
  const view = render(
    <BookingManagerPageScreen
      title="Amenities"
      path="/amenities"
      realEstateId="1001"
      lang="de"
      userToken="Bearer 7|secret"
      base="https://app.ruvelo.com"
      pageOrigin={undefined}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
}

describe('BookingManagerPageScreen', () => {
  it('shows the page signed in, in the given language, under the caller’s title', () => {
    const { setTitle, toast } = setUp();
    // The credential loses its `Bearer ` prefix, and its bar is percent-encoded as %7C.
    expect(mockView.props?.uri).toBe(
      'https://app.ruvelo.com/amenities?lang=de&token=7%7Csecret&realestateid=1001',
    );
    expect(mockView.props?.allowedOrigins).toEqual(['https://app.ruvelo.com']);
    expect(setTitle).toHaveBeenCalledWith('Amenities');
    expect(toast).not.toHaveBeenCalled();
  });

  it('follows a change of the title and of the language', () => {
    const { setTitle, view } = setUp();
    // The same `setTitle` mock is passed again, so its last call shows the reaction to the new
    // title.
    view.rerender(
      <BookingManagerPageScreen
        title="Ausstattung"
        path="/amenities"
        realEstateId="1001"
        lang="hr"
        userToken="Bearer 7|secret"
        base="https://app.ruvelo.com"
        pageOrigin={undefined}
        setTitle={setTitle}
        goBack={jest.fn()}
        toast={jest.fn()}
      />,
    );
    expect(setTitle).toHaveBeenLastCalledWith('Ausstattung');
    expect(mockView.props?.uri).toContain('?lang=hr&');
  });

  it('goes back on the first message only', () => {
    const { goBack } = setUp();
    // Called directly and without content, since the screen closes on the message itself. The
    // second call finds the screen already closed and must not go back again.
    mockView.props?.onMessage?.();
    mockView.props?.onMessage?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the page load its own origin, hands other https pages on and refuses the rest', () => {
    setUp();
    // The decision depends on the origin of the page shown: the same origin loads, another https
    // address is handed on, and a custom scheme is refused.
    const decide = mockView.props?.decideNavigation;
    expect(decide?.('https://app.ruvelo.com/legal')).toBe('load');
    expect(decide?.('https://www.example.org/')).toBe('external');
    expect(decide?.('ruvelo://return')).toBe('refuse');
  });

  // Each row overrides one prop of the otherwise valid set in `setUp`, so a failure points to that
  // input.
  it.each<[string, Partial<BookingManagerPageScreenProps>]>([
    ['an unknown page', { path: '/admin' }],
    ['no sign-in', { userToken: null }],
    ['no accommodation', { realEstateId: undefined }],
    ['a base that is not https', { base: 'http://app.ruvelo.com' }],
  ])('for %s shows no page, says something went wrong and goes back once', (_case, props) => {
    const { goBack, toast } = setUp(props);
    expect(screen.queryByTestId('booking-manager-page')).toBeNull();
    expect(mockView.props).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again.', 'danger');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
