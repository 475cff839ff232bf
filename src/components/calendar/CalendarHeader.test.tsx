/*
 * Renders the calendar header on its own and checks what it shows and which month steps it asks
 * for. Elements are mostly found by visible text or by role and spoken name, so the expected
 * strings depend on the installed language. That language is shared by all tests: the mocked
 * device locale chooses it, and installing the catalog puts it in place. Month steps are observed
 * through a mocked `addMonth`, which leaves the `month` prop as it was, so a test that needs
 * another month renders again with it.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPreferredLanguages } from '../../services/deviceLocales';
import { setI18nConfig } from '../../translations/i18n';
import { CalendarHeader } from './CalendarHeader';

// Jest lifts this call above the imports, so the i18n module gets the mock from its first load and
// starts from English.
jest.mock('../../services/deviceLocales', () => ({ getPreferredLanguages: jest.fn(() => ['en']) }));

/** Installs the catalog of `code`, which other languages than English load first. */
async function useLanguage(code: string) {
  // The mocked value stays until the next call, so it has to be set before the configuration reads
  // it.
  jest.mocked(getPreferredLanguages).mockReturnValue([code]);
  // Awaiting `act` lets the catalog finish loading and any resulting updates settle before the
  // caller renders.
  await act(async () => {
    await setI18nConfig();
  });
}

// Runs after failed tests too; without it the `hr` row below would leave its language in place for
// tests that look up "Next month". Jest waits for the returned promise.
afterEach(() => useLanguage('en'));

describe('CalendarHeader', () => {
  it('shows the month title, both arrows and seven weekday names from the first weekday', () => {
    render(<CalendarHeader month="2032-12-10" firstDay={1} />);
    expect(screen.getByRole('header')).toHaveTextContent('December 2032');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
    // The anchored pattern matches only whole weekday names, in drawing order. With `firstDay` 1
    // the row starts at Mon, and Sun wraps round to the end.
    const names = screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((node) => node.props.children);
    expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(screen.queryByText('CW')).toBeNull();
  });

  it.each([
    ['en', 'CW'],
    ['es', 'CW'],
    ['de', 'KW'],
    ['fr', 'KW'],
    ['hr', 'Tj'],
  ])('titles the week column in %s as %s', async (code, title) => {
    // The language must be in place before the first draw, because a mounted header does not
    // redraw for a language change alone.
    await useLanguage(code);
    render(<CalendarHeader month="2032-12-10" weekNumbers />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('hides the weekday row and the week column title together', () => {
    render(<CalendarHeader month="2032-12-10" weekNumbers hideDayNames />);
    expect(screen.queryByText('CW')).toBeNull();
    expect(screen.queryByText('Mon')).toBeNull();
  });

  it('steps the month with the arrows when no handler is given', () => {
    const addMonth = jest.fn();
    render(<CalendarHeader month="2032-12-10" addMonth={addMonth} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(addMonth.mock.calls).toEqual([[1], [-1]]);
  });

  it('leaves the step to an arrow handler, which gets the step function and the month', () => {
    const addMonth = jest.fn();
    const onPressArrowRight = jest.fn();
    // This handler calls the step it is given, while the right one ignores it; together they show
    // that the month moves only when the handler says so.
    const onPressArrowLeft = jest.fn((step: () => void) => step());
    render(
      <CalendarHeader
        month="2032-12-10"
        addMonth={addMonth}
        onPressArrowLeft={onPressArrowLeft}
        onPressArrowRight={onPressArrowRight}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(onPressArrowRight).toHaveBeenCalledWith(expect.any(Function), '2032-12-10');
    expect(addMonth).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(addMonth.mock.calls).toEqual([[-1]]);
  });

  it('draws a disabled arrow that takes no presses, and no arrows when hidden', () => {
    const addMonth = jest.fn();
    const { rerender } = render(<CalendarHeader month="2032-12-10" addMonth={addMonth} disableArrowRight />);
    const right = screen.getByRole('button', { name: 'Next month' });
    expect(right).toBeDisabled();
    fireEvent.press(right);
    expect(addMonth).not.toHaveBeenCalled();
    // The month changes along with `hideArrows`, and a new month makes the header draw again.
    rerender(<CalendarHeader month="2033-01-10" addMonth={addMonth} hideArrows />);
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
  });

  it('is no slider: a heading named by its month, whose actions page the month even without arrows', () => {
    const addMonth = jest.fn();
    render(<CalendarHeader month="2032-12-10" addMonth={addMonth} hideArrows />);
    expect(screen.queryByRole('adjustable')).toBeNull();
    const heading = screen.getByRole('header', { name: 'December 2032' });
    expect(heading.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([
      'Previous month',
      'Next month',
    ]);
    fireEvent(heading, 'accessibilityAction', { nativeEvent: { actionName: 'nextMonth' } });
    fireEvent(heading, 'accessibilityAction', { nativeEvent: { actionName: 'previousMonth' } });
    // `activate` is neither of the two paging actions, so the expected calls stay at two.
    fireEvent(heading, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(addMonth.mock.calls).toEqual([[1], [-1]]);
  });

  it('nests no control in another: the arrows stand beside the heading', () => {
    render(<CalendarHeader month="2032-12-10" />);
    const heading = screen.getByRole('header', { name: 'December 2032' });
    expect(heading.findAll((node) => node.props.accessibilityRole === 'button')).toHaveLength(0);
    for (const name of ['Previous month', 'Next month']) {
      const arrow = screen.getByRole('button', { name });
      // `findAll` also tests the node it starts from, so the arrow itself has to be left out.
      expect(arrow.findAll((node) => node !== arrow && node.props.accessible === true)).toHaveLength(0);
    }
  });

  it('replaces the title and the arrows by the given renderers, and shows the spinner', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(
      <CalendarHeader
        month="2032-12-10"
        renderHeader={(month) => <Text>{`title of ${String(month)}`}</Text>}
        renderArrow={(direction) => <Text>{direction}</Text>}
        monthFormat="MMM yyyy"
        showIndicator
      />,
    );
    // The raw date shows that `renderHeader` gets the month as passed in, with `monthFormat` not
    // applied.
    expect(screen.getByText('title of 2032-12-10')).toBeTruthy();
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.getByTestId('calendar-header-indicator')).toBeTruthy();
  });

  it('formats the title with the given format', () => {
    render(<CalendarHeader month="2033-01-02" monthFormat="MMM yyyy" />);
    expect(screen.getByRole('header')).toHaveTextContent('Jan 2033');
  });

  it('draws the weekday names at the disabled positions in the disabled style', () => {
    // Counting from Sunday as 0, positions 5 and 6 are Fri and Sat; Thu, at 4, keeps the enabled
    // style.
    render(<CalendarHeader month="2032-12-10" firstDay={0} disabledDaysIndexes={[5, 6]} />);
    const enabledStyle = screen.getByText('Mon').props.style;
    expect(screen.getByText('Fri').props.style).not.toEqual(enabledStyle);
    expect(screen.getByText('Sat').props.style).not.toEqual(enabledStyle);
    expect(screen.getByText('Thu').props.style).toEqual(enabledStyle);
  });

  it('does not draw again for a language change alone, but for a new month', async () => {
    const { rerender } = render(<CalendarHeader month="2032-12-10" weekNumbers />);
    await useLanguage('de');
    // Another day of the same December: the header keeps its earlier drawing, so the English "CW"
    // remains although German is installed. January then forces a draw, which picks up "KW".
    rerender(<CalendarHeader month="2032-12-20" weekNumbers />);
    expect(screen.getByText('CW')).toBeTruthy();
    rerender(<CalendarHeader month="2033-01-20" weekNumbers />);
    expect(screen.getByText('KW')).toBeTruthy();
  });
});
