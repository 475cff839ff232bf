/*
 * Renders the source line and checks both of its outcomes: a channel's name, with a logo if there
 * is one, or the initiator's name alone.
 */
import { render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../translations/i18n';
import { RequestSourceLine } from './RequestSourceLine';

// The expected 'Airbnb' comes from the translation catalogs, so they must be loaded before the
// first render.
beforeAll(async () => {
  await setI18nConfig();
});

describe('RequestSourceLine', () => {
  it('shows a channel with its logo and name', () => {
    render(<RequestSourceLine source="AIRBNB" initiatorName="Olivia Owner" />);
    expect(screen.getByTestId('channel-logo')).toBeTruthy();
    expect(screen.getByText('Airbnb')).toBeTruthy();
  });

  // The second row keeps AIRBNB as its source, which shows that an agency origin outranks the
  // channel.
  it.each([
    ['a booking through the agency interface', 'AGENCY_BOOKING_INTERFACE', null],
    ['an agency origin', 'AIRBNB', 'Agency'],
    ['no source', null, null],
  ])('shows the initiator without a logo for %s', (_case, source, origin) => {
    render(<RequestSourceLine source={source} origin={origin} initiatorName="Olivia Owner" />);
    expect(screen.queryByTestId('channel-logo')).toBeNull();
    expect(screen.getByText('Olivia Owner')).toBeTruthy();
  });

  // With no catalog name, the translation's default value, the code itself, appears.
  it('shows the code of a channel without logo or name', () => {
    render(<RequestSourceLine source="EXPEDIA" />);
    expect(screen.queryByTestId('channel-logo')).toBeNull();
    expect(screen.getByText('EXPEDIA')).toBeTruthy();
  });
});
