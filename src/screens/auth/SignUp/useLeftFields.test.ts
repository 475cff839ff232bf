/*
 * Drives the hook through a series of edits and keyboard closings and compares the left fields
 * after the steps that matter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeftFields } from './useLeftFields';

it('counts a field as left once another is edited or the keyboard closes', () => {
  const { result } = renderHook(() => useLeftFields<'a' | 'b' | 'c'>());
  act(() => result.current.edited('a'));
  // Editing the same field twice leaves nothing.
  act(() => result.current.edited('a'));
  expect([...result.current.left]).toEqual([]);
  act(() => result.current.edited('b'));
  expect([...result.current.left]).toEqual(['a']);
  act(() => result.current.leaveCurrent());
  expect([...result.current.left]).toEqual(['a', 'b']);
  // Closing the keyboard again with nothing edited leaves nothing more.
  act(() => result.current.leaveCurrent());
  // Closing the keyboard cleared the edited field, so this edit has no predecessor to mark.
  act(() => result.current.edited('a'));
  expect([...result.current.left]).toEqual(['a', 'b']);
});
