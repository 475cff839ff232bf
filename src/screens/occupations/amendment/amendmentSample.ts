/** The one sample occupation the amendment proposal mock-up shows; nothing loads or sends one. */
export const AMENDMENT_SAMPLE = {
  arrival: '12.08.2027',
  arrivalTime: '15:00',
  departure: '19.08.2027',
  departureTime: '10:00',
  realEstate: 'Ferienwohnung Seeblick',
  revenue: '1.260,00 €',
  guest: 'Max Mustermann',
  note: 'Wir reisen mit einem kleinen Hund an.',
  origin: 'Ferienagentur Nordsee',
  phone: '4940123456',
  email: 'info@ferienagentur-nordsee.example',
} as const;
