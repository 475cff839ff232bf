/*
 * Exercises a row and its action button together, through the revealed state they share by
 * context. A swipe or the "More actions" button sets that state, and the action then becomes
 * focusable, pressable and visible to screen readers; Escape or a second press clears it. Screen
 * reader presence is mocked before rendering, because the row asks for it when it mounts.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { layOutSwipeRow, swipeOpen } from '../../test/swipeOpen';
import { SwipeActionButton } from './SwipeActionButton';
import { SwipeRow } from './SwipeRow';

function Row({ onDelete }: { onDelete: () => void }) {
  return (
    <SwipeRow
      renderActions={() => (
        <SwipeActionButton accessibilityLabel="Delete" onPress={onDelete}>
          <Text>Delete</Text>
        </SwipeActionButton>
      )}
    >
      <Text>Row</Text>
    </SwipeRow>
  );
}

/**
 * Includes hidden elements, since a closed action is still rendered but hidden, and the default
 * query would skip it.
 */
const deleteButton = () => screen.getByLabelText('Delete', { includeHiddenElements: true });

describe('a swipe row', () => {
  it('keeps its closed actions out of focus and away from screen readers until a swipe opens them', () => {
    const onDelete = jest.fn();
    render(<Row onDelete={onDelete} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(deleteButton().props.focusable).toBe(false);
    // The closed action is disabled, so even a press aimed straight at it must not delete.
    fireEvent.press(deleteButton());
    expect(onDelete).not.toHaveBeenCalled();

    swipeOpen();
    expect(deleteButton().props.focusable).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('hides its actions again on Escape', () => {
    render(<Row onDelete={jest.fn()} />);
    swipeOpen();
    const preventDefault = jest.fn();
    // Queried by role without the hidden option, so finding it already proves the swipe revealed
    // it.
    fireEvent(screen.getByRole('button', { name: 'Delete' }), 'keyDown', { key: 'Escape', preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('offers a screen reader a "More actions" button that opens and closes the actions', async () => {
    const reader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    render(<Row onDelete={jest.fn()} />);
    // The button appears after the mocked promise resolves, so findByRole has to wait for it.
    const more = await screen.findByRole('button', { name: 'More actions' });
    layOutSwipeRow();
    expect(more).toBeCollapsed();
    fireEvent.press(more);
    expect(screen.getByRole('button', { name: 'More actions' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // The same button now takes the hiding branch, because the row is already revealed.
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    reader.mockRestore();
  });

  it('offers no "More actions" button to a pointer or a finger on a phone', async () => {
    const reader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    render(<Row onDelete={jest.fn()} />);
    // Lets the mocked answer arrive first; otherwise the button would be missing simply because
    // nothing had been answered yet.
    await act(async () => undefined);
    reader.mockRestore();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  });
});
