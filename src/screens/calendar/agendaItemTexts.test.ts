/*
 * Checks the pure functions behind the agenda card and the new-entry sheet, without rendering
 * anything. The first block feeds occupation data and a login context in and compares names,
 * counts, captions, footers and colours. The second checks which kinds of entry each context may
 * create, and in what order.
 */
import { agendaItemTexts } from './agendaItemTexts';
import { newEntryChoices } from './newEntryChoices';

describe('agendaItemTexts', () => {
  it('shows "-" and no party size for an owner blocker, in its colour', () => {
    // The given name and the turnover are passed on purpose: a blocker must drop both and show "-"
    // instead.
    expect(agendaItemTexts({ type: 'OWNER_BLOCKER', givenName: 'Ann', turnover: '10 EUR' }, 'OWNER')).toEqual(
      {
        color: '#5d0edb',
        name: '-',
        partySize: null,
        amount: '-',
        amountCaptionKey: 'Calendar.listItem.income',
        footer: { text: '' },
      },
    );
  });

  it('cuts names of more than 8 letters and counts missing children as 0', () => {
    const texts = agendaItemTexts(
      { type: 'BOOKING', givenName: 'Maximiliana', familyName: 'Oberhausers', numberOfGuests: 2 },
      'TENANT',
    );
    // Both names have 11 letters, so each is cut to its first 8 plus an ellipsis.
    expect(texts.name).toBe('Maximili… Oberhaus…');
    expect(texts.partySize).toEqual([
      'real_estate.booking.field.adults.label',
      2,
      'real_estate.booking.field.kids.label',
      0,
    ]);
    expect(texts.amountCaptionKey).toBe('Calendar.listItem.costs');
  });

  // A channel source wins the footer; the agency interface does not count as a channel, so the
  // initiator's name is used, or an empty text without one.
  it.each([
    ['VRBO', null, { channelKey: 'Dashboard.channel_manager.source.VRBO', source: 'VRBO' }],
    ['AGENCY_BOOKING_INTERFACE', null, { text: '' }],
    [null, 'Küstenliebe', { text: 'Küstenliebe' }],
  ])('source %j with initiator %j gives the footer %j', (source, initiatorName, footer) => {
    expect(agendaItemTexts({ type: 'RESERVATION', source, initiatorName }, 'OWNER').footer).toEqual(footer);
  });

  it.each([
    ['BOOKING', '#0877B9'],
    ['RESERVATION', '#FEA253'],
    ['UNAVAILABLE', '#c1c1c1'],
    ['SOMETHING', undefined],
  ])('%s is drawn in %s', (type, color) => {
    expect(agendaItemTexts({ type }, 'OWNER').color).toBe(color);
  });
});

describe('newEntryChoices', () => {
  it('offers owners the four kinds in order, each with its form', () => {
    expect(newEntryChoices('OWNER').map(({ type, route, color }) => [type, route, color])).toEqual([
      ['RESERVATION', 'CreateInquiry', '#FD943A'],
      ['BOOKING', 'CreateBooking', '#0877B9'],
      ['OWNER_BLOCKER', 'CreateOwnerBlocker', '#5446DB'],
      ['UNAVAILABLE', 'CreateUnavailable', 'rgba(3, 35, 44, 0.4)'],
    ]);
  });

  it('offers guests only the option', () => {
    expect(newEntryChoices('TENANT').map((choice) => choice.labelKey)).toEqual([
      'Calendar.actions.reservation',
    ]);
  });
});
