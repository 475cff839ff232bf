/*
 * Tests the form hook alone, without a view: what it starts with, and how it judges and stores a
 * typed address.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePasswordForgotForm } from './usePasswordForgotForm';

describe('the recovery address', () => {
  it('counts as valid while still empty', () => {
    const { result } = renderHook(() => usePasswordForgotForm());
    expect(result.current).toMatchObject({ email: '', emailValid: true });
  });

  it.each([
    ['a valid address', 'jane@example.com', true],
    ['a leading space', ' jane@example.com', false],
    ['a trailing space', 'jane@example.com ', false],
    ['a domain without a dot', 'jane@localhost', false],
  ])('judges %s, kept exactly as typed', (_case, text, valid) => {
    const { result } = renderHook(() => usePasswordForgotForm());
    // The change sets React state, so it runs inside act; result.current then holds the values of
    // the new render.
    act(() => result.current.changeEmail(text));
    expect(result.current).toMatchObject({ email: text, emailValid: valid });
  });
});
