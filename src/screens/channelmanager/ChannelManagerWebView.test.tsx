/*
 * Tests the web view screen without a browser: the mocked web content draws nothing, keeps the
 * props it was given, and counts calls to `goBack`. A test plays the browser by passing addresses
 * to the captured `onNavigation`, then moves fake timers forward and looks at the `navigate` mock
 * and the recorded alert titles.
 */
import '../../test/testI18n';

import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { WebContentProps } from '../../services/webContentTypes';
import { ChannelManagerWebView } from './ChannelManagerWebView';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only under such names.
 */
const mockView: { props?: WebContentProps; backs: number } = { backs: 0 };
const mockAlerts: string[] = [];

// React is fetched inside the factory because the factory may not refer to the file's imports.
jest.mock('../../services/WebContent', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('react')>('react').forwardRef(function MockWebContent(
    props: WebContentProps,
    ref,
  ) {
    // Overwritten on every render, so `arrive` calls the latest handler.
    mockView.props = props;
    // Offers the one handle method the screen uses, so a call through its ref can be counted.
    jest
      .requireActual<typeof import('react')>('react')
      .useImperativeHandle(ref, () => ({ goBack: () => void (mockView.backs += 1) }));
    return null;
  }),
}));
jest.mock('../../services/systemAlert', () => ({
  showSystemAlert: (title: string) => mockAlerts.push(title),
}));
// Two allowed origins, of which only the first is that of the page being opened; this lets the
// tests tell "allowed" apart from "the connection's own".
jest.mock('../../api/channelSettings', () => ({
  channelSettings: () => ({ pageOrigins: ['https://connect.example', 'https://portal.example'] }),
}));

const navigate = jest.fn();

function renderView() {
  const props = {
    navigation: { navigate, setOptions: () => undefined },
    route: {
      key: 'w',
      name: 'ChannelManagerWebView',
      params: {
        url: 'https://connect.example/p/1',
        realEstateId: '1001',
        channelName: 'AIRBNB',
        isCompleted: false,
      },
    },
  } as unknown as ComponentProps<typeof ChannelManagerWebView>;
  render(<ChannelManagerWebView {...props} />);
}

const arrive = (url: string) => act(() => mockView.props?.onNavigation?.(url));

// The records live at module level and must be emptied by hand; `mockView.props` is replaced by
// the next render anyway.
beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  mockAlerts.length = 0;
  mockView.backs = 0;
});
afterEach(() => jest.useRealTimers());

describe('the connection web view', () => {
  it('loads the page privately on the allowed origins only', () => {
    renderView();
    expect(mockView.props).toMatchObject({
      uri: 'https://connect.example/p/1',
      incognito: true,
      allowedOrigins: ['https://connect.example', 'https://portal.example'],
    });
  });

  it('opens the mapping once, 1000 ms after the success page, however often it is reported', async () => {
    renderView();
    await arrive('https://connect.example/p/1/success');
    // The second report must neither start another timer nor restart the first: nothing has
    // happened at 999 ms, one call comes at 1000 ms, and 5000 ms more add none.
    await arrive('https://connect.example/p/1/success');
    act(() => jest.advanceTimersByTime(999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ChannelManagerDetail', {
      realEstateId: '1001',
      channelName: 'AIRBNB',
      realEstate: undefined,
      isCompleted: false,
      comingFromWebView: true,
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the portal’s own success page', 'https://portal.example/airbnb/success'],
    ['a success page on the portal’s origin', 'https://portal.example/x/success'],
    ['a page elsewhere', 'https://evil.example/success'],
  ])('%s opens nothing', async (_title, url) => {
    renderView();
    await arrive(url);
    // Twice the delay, so a wrongly started timer would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('refuses a social sign-in with a note and one page back', async () => {
    renderView();
    await arrive('https://portal.example/login?popup_form=facebook');
    expect(mockAlerts).toEqual(['Note']);
    expect(mockView.backs).toBe(1);
  });
});
