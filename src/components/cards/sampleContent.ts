/** The fixed sample texts of the confirmation cards, which show no data of their own. */
export const SAMPLE_CARD = {
  arrival: '02.12.19',
  departure: '14.01.20',
  accommodation: 'Ferienhaus Seeblick',
  turnover: '127,40',
  agency: 'Ostsee Ferienvermietung GmbH',
  addressLine: 'Deutschland, 23730 Neustadt in Holstein',
  street: 'Strandweg 12',
  guests: '8',
} as const;
