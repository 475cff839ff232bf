import type { Occupation } from '../../api/types';
import type { SendMutation } from '../../components';

/** Stand-in records and senders for the kit page's cards, rows and sheets, which talk to no backend. */
export const KIT_OCCUPATION: Occupation = {
  refNr: 'R-1042',
  dateRange: { from: '2025-03-29', to: '2025-04-05' },
  checkinTime: 1500,
  checkoutTime: 1000,
  guest: { givenName: 'Lena', familyName: 'Vogt' },
  numberOfGuests: 2,
  numberOfChildren: 1,
  realEstate: { name: 'Haus am See', displayName: 'See 1' },
  price: 98050,
};

export const KIT_AGENCY_REQUEST = {
  id: 'kit-request',
  creator: { username: 'Nordsee Reisen', email: 'info@nordsee.example' },
};

const HOUR_MS = 3_600_000;

export const KIT_REQUESTS = [
  { type: 'buchungsanfrage', hoursLeft: 26, unread: true },
  { type: 'reservierungsanfrage', hoursLeft: 1.5, unread: false },
  { type: 'stornierung', hoursLeft: 5, unread: false },
].map(({ type, hoursLeft, unread }) => ({
  type,
  unread,
  object: { name: 'Haus am See' },
  expires: hoursLeft * HOUR_MS,
  data: [{ fromDate: '2025-03-29', toDate: '2025-04-05', turnover: '980,50', agency_name: 'Nordsee Reisen' }],
}));

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Answers after a short while, as a server would; a "reject" fails, so the page shows both outcomes. */
export const kitSendMutation: SendMutation = async (mutation) => {
  await later(600);
  const text = mutation.loc?.source.body ?? '';
  if (text.includes('REJECT')) throw new Error('The kit page sends nothing');
};

export const kitAccept = () => later(600);
