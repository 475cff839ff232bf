/*
 * Renders three dashboard components and finds their parts by role and English text, so a changed
 * translation can break a case. Callbacks are mocks, and the share sheet and the alert are
 * replaced by spies.
 */
import '../../test/testI18n';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shareSheet } from '../../services/shareSheet';
import * as systemAlert from '../../services/systemAlert';
import { EmptyRequestsComponent } from './EmptyRequestsComponent';
import { FFEmptyDashboard } from './FFEmptyDashboard';
import { NewsTab } from './NewsTab';

// The spies replace functions on shared module objects; restoring them keeps a failing share or a
// silent alert from reaching a later test.
afterEach(() => jest.restoreAllMocks());

describe('NewsTab', () => {
  it('labels both tabs with their counts, (0) included, and reports presses without switching itself', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <NewsTab
        activeTab={0}
        leftButtonCount={0}
        rightButtonCount={3}
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    // A count of 0 must still appear, because `tabLabel` replaces only null and undefined.
    expect(screen.getByRole('tab', { name: 'To-dos (0)' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Information (3)' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(onPressLeft).not.toHaveBeenCalled();
    // `activeTab` is still 0 after the press, so the selection must not move until the host passes
    // another value.
    expect(screen.getByRole('tab', { name: 'Information (3)' })).not.toBeSelected();
  });

  it('marks neither tab for another value and takes the host texts', () => {
    render(
      <NewsTab
        activeTab={2}
        leftButtonText="Inbox"
        rightButtonText="Outbox"
        onPressLeft={jest.fn()}
        onPressRight={jest.fn()}
      />,
    );
    // No counts are given here, and a missing count is written as 0.
    expect(screen.getByRole('tab', { name: 'Inbox (0)' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Outbox (0)' })).not.toBeSelected();
  });
});

describe('EmptyRequestsComponent', () => {
  // Each row holds the case name, the props, a part of the message and the button labels in order.
  it.each([
    ['no action: picture and message only', {}, "There's nothing", []],
    [
      'an empty custom text: the default message',
      { customEmptyText: '', onPressObjects: jest.fn() },
      "There's nothing",
      ['Create property'],
    ],
    [
      'the release screen: custom message and one button with its caption',
      {
        customEmptyText: 'Nobody to share with yet.',
        customOnPressContactsText: 'Add guests',
        onPressContacts: jest.fn(),
      },
      'Nobody to share with yet.',
      ['Add guests'],
    ],
  ])('%s', (_case, props, message, buttons) => {
    render(<EmptyRequestsComponent {...props} />);
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    // `queryAllByRole` returns an empty list when there is no button, where `getAllByRole` would
    // throw and fail the first case.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });
});

describe('FFEmptyDashboard', () => {
  it("shares the recommendation and shows the share sheet's failure in an alert", async () => {
    // The rejection drives the component into its `catch` branch.
    const share = jest.spyOn(shareSheet, 'shareMessage').mockRejectedValue(new Error('No share sheet'));
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    render(<FFEmptyDashboard />);
    fireEvent.press(screen.getByRole('button', { name: 'Invite owner now' }));
    // The alert comes only after the rejected promise settles, which is later than the return of
    // the press.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No share sheet'));
    expect(share.mock.calls[0][0]).toMatch(/Ruvelo app/);
  });
});
