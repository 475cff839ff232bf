/*
 * Pins down how far a form may go back: the pop count is the smaller of the wanted count and the
 * stack index, and a count of zero sends no pop at all.
 */
import { screensToPop, withinStack } from '..';

describe('screensToPop', () => {
  it.each([
    ['form over detail over the calendar: two back', 2, 2, 2],
    ['deeper in the stack: still two', 2, 4, 2],
    ['opened right over the first screen: only one', 2, 1, 1],
    ['the stack’s first screen itself: none', 2, 0, 0],
  ])('%s', (_name, wanted, stackIndex, popped) => {
    expect(screensToPop(wanted, stackIndex)).toBe(popped);
  });
});

describe('withinStack', () => {
  // Each fake step appends its name to `calls`, so a test sees what reached the inner navigation
  // and in which order. A pop cut down to zero has to leave the list empty, not holding `pop 0`.
  const stack = (index: number) => {
    const calls: string[] = [];
    const navigation = withinStack({
      goBack: () => calls.push('back'),
      navigate: (route) => calls.push(`navigate ${route}`),
      popToTop: () => calls.push('popToTop'),
      pop: (count) => calls.push(`pop ${count}`),
      setOptions: () => calls.push('options'),
      getState: () => ({ index }),
    });
    return { navigation, calls };
  };

  it.each([
    [2, ['pop 2']],
    [1, ['pop 1']],
    [0, []],
  ])('pops two within a stack at index %i', (index, calls) => {
    const test = stack(index);
    test.navigation.pop(2);
    expect(test.calls).toEqual(calls);
  });

  it('passes every other step through', () => {
    const test = stack(3);
    test.navigation.goBack();
    test.navigation.navigate('RateUs');
    test.navigation.popToTop();
    test.navigation.setOptions({});
    expect(test.calls).toEqual(['back', 'navigate RateUs', 'popToTop', 'options']);
  });
});
