/*
 * Checks a contact request row through what a user sees and presses, with a jest mock passed in as
 * the sender so that no client is involved. The tests follow the row from its open buttons through
 * a pending answer to either an outcome text or a failure message. A deferred promise holds the
 * answer back, so the busy state can be examined before the test settles it.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  acceptContactRequestMutation,
  rejectContactRequestMutation,
} from '../../api/documents/DocumentCatalog2';
import { deferred } from '../../test/deferred';
import en from '../../translations/en';
import { AddContactListItem } from './AddContactListItem';

const item = { id: '77', creator: { username: 'Nordsee Reisen', email: 'info@nordsee.test' } };
/**
 * Both helpers look their button up at each call, because the row redraws between presses and the
 * table below is built before anything is rendered.
 */
const acceptButton = () => screen.getByRole('button', { name: en.Contact.button.accept });
const rejectButton = () => screen.getByRole('button', { name: en.Contact.actions.reject.decline });

describe('AddContactListItem', () => {
  it('shows the agency badge and the sender', () => {
    render(<AddContactListItem item={item} sendMutation={jest.fn()} />);
    for (const text of ['AG', en.Contact.types.agency, 'Nordsee Reisen', 'info@nordsee.test']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['accept', acceptButton, acceptContactRequestMutation, en.Contact.agencyRequest.accepted],
    ['reject', rejectButton, rejectContactRequestMutation, en.Contact.agencyRequest.rejected],
  ])(
    '%s sends its document once per tap sequence and then shows the outcome',
    async (_answer, button, mutation, outcome) => {
      const answer = deferred<unknown>();
      const sendMutation = jest.fn(() => answer.promise);
      render(<AddContactListItem item={item} sendMutation={sendMutation} />);

      fireEvent.press(button());
      // Whichever answer went first, these two presses repeat it and try the opposite one; neither
      // may reach the sender.
      fireEvent.press(acceptButton());
      fireEvent.press(rejectButton());
      expect(sendMutation.mock.calls).toEqual([[mutation, { request: '77' }]]);
      expect(acceptButton()).toBeDisabled();
      expect(rejectButton()).toBeDisabled();

      // The row needs only the promise to resolve and ignores the body. The async act lets the
      // code after the row's await run before the texts are read.
      await act(async () => answer.resolve({ data: { respondToBusinessRelation: { id: '77' } } }));
      expect(screen.getByText(outcome)).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(sendMutation).toHaveBeenCalledTimes(1);
    },
  );

  it('after a failed answer says so and offers both answers again', async () => {
    const sendMutation = jest.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValueOnce({});
    render(<AddContactListItem item={item} sendMutation={sendMutation} />);

    await act(async () => fireEvent.press(acceptButton()));
    expect(screen.getByRole('alert')).toHaveTextContent(en.Contact.agencyRequest.failed);
    expect(acceptButton()).toBeEnabled();

    // Choosing the other answer now shows that a failed attempt commits the user to nothing.
    await act(async () => fireEvent.press(rejectButton()));
    expect(sendMutation.mock.calls.map(([mutation]) => mutation)).toEqual([
      acceptContactRequestMutation,
      rejectContactRequestMutation,
    ]);
    expect(screen.getByText(en.Contact.agencyRequest.rejected)).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
