/*
 * Renders the forced-update screen once per catalog, with the mocked device preferring that
 * catalog's language, and takes the expected title, text and button label from the catalog itself.
 * The mock gets its value before setI18nConfig runs, and rendering waits until that has finished.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UpdateScreen } from '../app/UpdateScreen';
import { getPreferredLanguages } from '../services/deviceLocales';
import { catalogFiles } from '../test/catalogFiles';
import { setI18nConfig } from './i18n';

jest.mock('../services/deviceLocales', () => ({ getPreferredLanguages: jest.fn(() => ['en']) }));

const catalogs = catalogFiles;

describe('switching the app language', () => {
  it.each(Object.entries(catalogs))('shows the forced-update screen in %s', async (code, catalog) => {
    jest.mocked(getPreferredLanguages).mockReturnValue([code]);
    await act(async () => {
      await setI18nConfig();
    });
    render(<UpdateScreen />);
    expect(screen.getByRole('header')).toHaveTextContent(catalog.update_screen.title);
    expect(screen.getByText(catalog.update_screen.text)).toBeTruthy();
    expect(screen.getByRole('button', { name: catalog.update_screen.button_update })).toBeTruthy();
  });

  it('gives every language its own texts for that screen', () => {
    // Two languages sharing a button label would shrink the set below the catalog count; distinct
    // labels let the test above tell the languages apart.
    const titles = new Set(Object.values(catalogs).map((catalog) => catalog.update_screen.button_update));
    expect(titles.size).toBe(Object.keys(catalogs).length);
  });
});
