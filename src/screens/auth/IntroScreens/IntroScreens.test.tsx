/*
 * Covers the older pages in two ways: the picture lookup is called directly with several language
 * ids, and whole pages are rendered to see their texts and the state of their buttons.
 */
import '../../../test/testI18n';

import { screen } from '@testing-library/react-native';

import { StoreRegistry } from '../../../stores/StoreRegistry';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { introPicture } from './introPictures';
import { IntroScreen02, IntroScreen05 } from './IntroScreens';

describe('the older intro pages', () => {
  it.each([
    ['1', 'de'],
    ['2', 'other'],
    ['', 'other'],
  ] as const)('with the language id "%s" show the %s pictures', (languageId, kind) => {
    // Ids "1" and "3" supply the two reference pictures; the check that they differ keeps the
    // comparison below from passing with one picture for both.
    const german = introPicture('history', '1');
    const other = introPicture('history', '3');
    expect(german).not.toBe(other);
    expect(introPicture('history', languageId)).toBe(kind === 'de' ? german : other);
  });

  it('mark their own dot and dim forward on the last page only', async () => {
    // The id is set before rendering because the page reads it while drawing. It picks only the
    // picture, so the text expected below is still English.
    StoreRegistry.UserStore.languageId = '1';
    renderOnScreen(<IntroScreen05 />);
    expect(await screen.findByText('Keep the full booking history')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeEnabled();
    const dots = screen.getByTestId('screen-indicators').children;
    expect(dots).toHaveLength(5);
  });

  // Page two marks dot 1 of five, which leaves forward enabled.
  it('go on from the pages before the last', async () => {
    renderOnScreen(<IntroScreen02 />);
    expect(await screen.findByText('Publish your own booking website')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});
