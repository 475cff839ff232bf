import { Palette } from '../../components';

/** One entry of the new-entry chooser: the occupation type, its label, its dot and the form it opens. */
export interface NewEntryChoice {
  type: 'RESERVATION' | 'BOOKING' | 'OWNER_BLOCKER' | 'UNAVAILABLE';
  labelKey: string;
  color: string;
  route: 'CreateInquiry' | 'CreateBooking' | 'CreateOwnerBlocker' | 'CreateUnavailable';
}

/** The chooser's table, read by the new-entry sheet: four kinds for owners, the option alone for guests. */
const CHOICES: readonly NewEntryChoice[] = [
  {
    type: 'RESERVATION',
    labelKey: 'Calendar.actions.reservation',
    color: Palette.neonCarrot,
    route: 'CreateInquiry',
  },
  {
    type: 'BOOKING',
    labelKey: 'Calendar.actions.booking',
    color: Palette.frenchBlue,
    route: 'CreateBooking',
  },
  {
    type: 'OWNER_BLOCKER',
    labelKey: 'Calendar.actions.ownerblocker',
    color: Palette.iris,
    route: 'CreateOwnerBlocker',
  },
  {
    type: 'UNAVAILABLE',
    labelKey: 'Calendar.actions.blocker',
    color: Palette.grayChateuAlpha,
    route: 'CreateUnavailable',
  },
];

export function newEntryChoices(loginContext: string | null | undefined): readonly NewEntryChoice[] {
  return loginContext === 'TENANT' ? CHOICES.slice(0, 1) : CHOICES;
}
