/*
 * Checks which texts the legal pages show in which language. The device's preferred languages are
 * mocked, and the translations are set up again after each change, so a test must choose its
 * language before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getPreferredLanguages } from '../../../services/deviceLocales';
import { setI18nConfig } from '../../../translations/i18n';
import { DataPolicy, Imprint, Settings, Support, TermsConditions } from './LegalScreens';

// Jest hoists this call above the imports, so the translation setup already gets the mocked
// function.
jest.mock('../../../services/deviceLocales', () => ({ getPreferredLanguages: jest.fn(() => ['en']) }));

/**
 * The mock has to return the new code before setI18nConfig runs, because that is when the
 * preference takes effect.
 */
async function useLanguage(code: string) {
  jest.mocked(getPreferredLanguages).mockReturnValue([code]);
  await act(async () => {
    await setI18nConfig();
  });
}

describe('the legal screens', () => {
  it.each([
    ['en', 'Legal notice'],
    ['de', 'Impressum'],
  ])('show the imprint of the current language (%s)', async (code, heading) => {
    await useLanguage(code);
    render(<Imprint />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it.each([
    ['de', 1],
    ['en', 1],
    ['fr', 0],
    ['hr', 0],
  ])('show the terms and privacy placeholder in %s %d times each', async (code, count) => {
    await useLanguage(code);
    render(<TermsConditions />);
    // queryAllByText returns an empty list when nothing matches, so one assertion covers both the
    // count of 1 and the count of 0.
    expect(screen.queryAllByText('text')).toHaveLength(count);
    screen.unmount();
    render(<DataPolicy />);
    expect(screen.queryAllByText('text')).toHaveLength(count);
  });

  it('show the fixed texts of the settings and support pages', async () => {
    await useLanguage('en');
    render(<Settings />);
    expect(screen.getByText('markdown')).toBeOnTheScreen();
    screen.unmount();
    render(<Support />);
    expect(screen.getByText('Support')).toBeOnTheScreen();
  });
});
