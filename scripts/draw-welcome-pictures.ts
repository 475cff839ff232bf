/*
 * Draws the pictures of the welcome and intro screens as simple vector scenes and saves them as PNG files
 * under assets/images, rendered by the machine's Chromium (no network, nothing downloaded):
 *   npx tsx scripts/draw-welcome-pictures.ts
 * The pictures are plain stand-ins in the app's colours; a picture with words exists once per language.
 */
import { drawPictures, type Picture } from './renderPictures';

/**
 * These colours go into the SVG texts as attribute values. Several scenes share each of the brand
 * tones, so changing one here alters pictures of quite different screens.
 */
const BLUE = '#0877B9';
const SKY = '#12CAF6';
const DEEP = '#2278B8';
const INK = '#03232C';
const TURQUOISE = '#35D4C0';
const ORANGE = '#FD943A';
const VIOLET = '#5446DB';
const GREEN = '#22B863';

/**
 * The tables typed as Record<Language, ...> stop compiling when a language is added here without
 * its entry. The LANGUAGES array gets no such check and has to be extended by hand, or no pictures
 * are drawn for the new language.
 */
type Language = 'de' | 'es' | 'en' | 'fr' | 'it' | 'pt' | 'hr';

/**
 * The ampersand has to be replaced first: the other way round, '<' would become '&lt;' and then
 * '&amp;lt;', and the picture would show the entity as text. Quotes are left alone, so the result
 * fits between tags but not inside an attribute.
 */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A phone seen from the front, 300 by 520, with a heading bar and whatever `screen` draws below it. */
function phone(heading: string, screen: string): string {
  // Shapes are painted in order, so `screen` comes last and lies on top of the white display. It
  // has the area from x 26 to 274 and y 98 to 500 to itself and is inserted as markup, while the
  // heading is escaped as text. SVG text does not wrap, so a heading must fit the 248 units of the
  // bar in one line.
  return `
    <rect x="14" y="6" width="272" height="508" rx="34" fill="${INK}"/>
    <rect x="26" y="20" width="248" height="480" rx="24" fill="#fff"/>
    <rect x="120" y="28" width="60" height="8" rx="4" fill="${INK}" opacity="0.85"/>
    <rect x="26" y="46" width="248" height="52" fill="${BLUE}"/>
    <text x="150" y="80" font-family="Arial, sans-serif" font-size="19" font-weight="bold" fill="#fff"
      text-anchor="middle">${escapeText(heading)}</text>
    ${screen}`;
}

/**
 * Takes no language, like the other screen functions: what differs between languages is the
 * heading that `phone` adds.
 */
function calendarScreen(): string {
  const cells: string[] = [];
  // The numbers are zero-based cell indexes counted row by row, seven to a row. 9 to 12 are
  // columns 2 to 5 of row 1, and 22 to 24 are columns 1 to 3 of row 3.
  const booked = new Set([9, 10, 11, 12, 22, 23, 24]);
  const blocked = new Set([17, 18]);
  // 35 cells make five full rows of seven.
  for (let index = 0; index < 35; index += 1) {
    const column = index % 7;
    const row = Math.floor(index / 7);
    // A step of 32 with cells 28 wide leaves a gap of 4, and the last column ends at 40 + 6 * 32 +
    // 28 = 260, flush with the bars above and below. Index 24, for example, is column 3, row 3 and
    // lands at x 136, y 270.
    const x = 40 + column * 32;
    const y = 150 + row * 40;
    // `booked` is asked first, so it would win for an index put in both sets.
    const fill = booked.has(index) ? TURQUOISE : blocked.has(index) ? ORANGE : '#EFF2F2';
    cells.push(`<rect x="${x}" y="${y}" width="28" height="34" rx="6" fill="${fill}"/>`);
  }
  // The last row of cells ends at 310 + 34 = 344, which leaves 22 units before the first bar at
  // 366. Another row of cells would run into that bar.
  return `
    <rect x="40" y="116" width="220" height="22" rx="6" fill="${SKY}" opacity="0.25"/>
    ${cells.join('')}
    <rect x="40" y="366" width="220" height="44" rx="10" fill="${VIOLET}" opacity="0.9"/>
    <rect x="54" y="380" width="120" height="8" rx="4" fill="#fff"/>
    <rect x="54" y="394" width="80" height="6" rx="3" fill="#fff" opacity="0.7"/>
    <rect x="40" y="420" width="220" height="44" rx="10" fill="${TURQUOISE}"/>
    <rect x="54" y="434" width="140" height="8" rx="4" fill="#fff"/>
    <rect x="54" y="448" width="90" height="6" rx="3" fill="#fff" opacity="0.7"/>`;
}

function channelScreen(): string {
  // `y` is the top edge of the row; circle and text are placed from it. For y 126 the circle's
  // centre is at 157, the middle of the 62 high box, and the text's baseline at 163. `name` is
  // inserted without escaping, so it must not contain '&' or '<'.
  const row = (y: number, name: string, color: string) => `
    <rect x="40" y="${y}" width="220" height="62" rx="12" fill="#EFF2F2"/>
    <circle cx="72" cy="${y + 31}" r="18" fill="${color}"/>
    <text x="100" y="${y + 37}" font-family="Arial, sans-serif" font-size="17" font-weight="bold"
      fill="${INK}">${name}</text>
    <path d="M226 ${y + 22} a10 10 0 1 1 -4 16 M226 ${y + 22} l0 8 l8 -2" stroke="${GREEN}" stroke-width="3"
      fill="none" stroke-linecap="round"/>`;
  // Rows start 78 apart, 62 for the box and 16 for the gap. The third ends at 344, and the arrow
  // runs from 360 to its tip at 400, just above the blue box at 414.
  return `
    ${row(126, 'Airbnb', '#FF5A5F')}
    ${row(204, 'Booking.com', '#003580')}
    ${row(282, 'Vrbo', '#1C4695')}
    <path d="M150 360 v40 M136 386 l14 14 l14 -14" stroke="${BLUE}" stroke-width="5" fill="none"
      stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="70" y="414" width="160" height="58" rx="12" fill="${BLUE}"/>
    <rect x="90" y="432" width="120" height="8" rx="4" fill="#fff"/>
    <rect x="90" y="448" width="80" height="6" rx="3" fill="#fff" opacity="0.7"/>`;
}

function contactScreen(): string {
  // Here `y` is the centre of the circle, not the top of the row. The baseline of the initials
  // sits 7 lower so that the capitals look vertically centred, and the two bars lie above and
  // below the centre.
  const person = (y: number, initials: string, color: string) => `
    <circle cx="68" cy="${y}" r="22" fill="${color}"/>
    <text x="68" y="${y + 7}" font-family="Arial, sans-serif" font-size="17" fill="#fff"
      text-anchor="middle">${initials}</text>
    <rect x="100" y="${y - 12}" width="130" height="10" rx="5" fill="${INK}" opacity="0.8"/>
    <rect x="100" y="${y + 6}" width="90" height="8" rx="4" fill="${INK}" opacity="0.35"/>`;
  // Steps of 62 between circles 44 across leave 18 free. The last circle ends at 356, well above
  // the round button, whose top is at 438 - 30 = 408.
  return `
    ${person(148, 'FA', TURQUOISE)}
    ${person(210, 'KF', VIOLET)}
    ${person(272, 'RG', ORANGE)}
    ${person(334, 'AP', DEEP)}
    <circle cx="232" cy="438" r="30" fill="${SKY}"/>
    <path d="M232 422 v32 M216 438 h32" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`;
}

function historyScreen(): string {
  // `width` is the length of the upper bar and the lower one is 50 shorter, so it must stay above
  // 50. Bars start at 84, which lets the widest entry, 170, end at 254, inside the display's edge
  // at 274.
  const entry = (y: number, color: string, width: number) => `
    <circle cx="62" cy="${y}" r="9" fill="${color}"/>
    <rect x="84" y="${y - 14}" width="${width}" height="10" rx="5" fill="${INK}" opacity="0.8"/>
    <rect x="84" y="${y + 4}" width="${width - 50}" height="8" rx="4" fill="${INK}" opacity="0.35"/>`;
  // The vertical line is drawn first so that the dots cover it. Its x of 62 has to stay equal to
  // the `cx` in `entry`, or the dots would sit beside it.
  return `
    <line x1="62" y1="140" x2="62" y2="450" stroke="${SKY}" stroke-width="4"/>
    ${entry(146, GREEN, 160)}
    ${entry(210, ORANGE, 140)}
    ${entry(274, VIOLET, 170)}
    ${entry(338, TURQUOISE, 130)}
    ${entry(402, BLUE, 150)}`;
}

function conditionsScreen(): string {
  // The value is anchored at its end, so a longer one such as '15:00' grows to the left and keeps
  // the margin of 14 to the box's right edge at 260.
  const row = (y: number, value: string) => `
    <rect x="40" y="${y}" width="220" height="54" rx="10" fill="#EFF2F2"/>
    <rect x="54" y="${y + 14}" width="100" height="9" rx="4" fill="${INK}" opacity="0.7"/>
    <rect x="54" y="${y + 31}" width="60" height="7" rx="3" fill="${INK}" opacity="0.35"/>
    <text x="246" y="${y + 34}" font-family="Arial, sans-serif" font-size="17" font-weight="bold"
      fill="${BLUE}" text-anchor="end">${value}</text>`;
  // The boxes are 54 high and start 66 apart, leaving gaps of 12; the fourth ends at 372, above
  // the button at 410.
  return `${row(120, '3')}${row(186, '15:00')}${row(252, '10:00')}${row(318, '€ 95')}
    <rect x="70" y="410" width="160" height="44" rx="22" fill="${BLUE}"/>`;
}

function browserScene(): string {
  // Meant for a canvas of 660 by 440: the frame's stroke of 6 reaches from 7 to 653 across, so
  // nothing of it is cut off. The roof spans 110 to 290 and the wall 130 to 270, an overhang of 20
  // on both sides. The light panel must stay before the house, which is painted on it.
  return `
    <rect x="10" y="10" width="640" height="420" rx="18" fill="#fff" stroke="${INK}" stroke-width="6"/>
    <rect x="10" y="10" width="640" height="48" rx="18" fill="${INK}"/>
    <circle cx="42" cy="34" r="8" fill="${ORANGE}"/><circle cx="68" cy="34" r="8" fill="${TURQUOISE}"/>
    <rect x="100" y="24" width="300" height="20" rx="10" fill="#fff" opacity="0.85"/>
    <rect x="40" y="80" width="360" height="220" rx="12" fill="${SKY}" opacity="0.35"/>
    <path d="M110 250 l90 -80 l90 80 z" fill="${BLUE}"/>
    <rect x="130" y="250" width="140" height="40" fill="${DEEP}"/>
    <rect x="185" y="262" width="30" height="28" fill="#fff"/>
    <circle cx="340" cy="130" r="26" fill="#F7CD4C"/>
    <rect x="430" y="90" width="190" height="14" rx="7" fill="${INK}" opacity="0.8"/>
    <rect x="430" y="116" width="150" height="10" rx="5" fill="${INK}" opacity="0.35"/>
    <rect x="430" y="136" width="170" height="10" rx="5" fill="${INK}" opacity="0.35"/>
    <rect x="430" y="180" width="190" height="90" rx="10" fill="#EFF2F2"/>
    <rect x="446" y="196" width="70" height="10" rx="5" fill="${TURQUOISE}"/>
    <rect x="446" y="218" width="120" height="10" rx="5" fill="${INK}" opacity="0.35"/>
    <rect x="430" y="290" width="190" height="46" rx="23" fill="${BLUE}"/>
    <rect x="40" y="330" width="360" height="12" rx="6" fill="${INK}" opacity="0.35"/>
    <rect x="40" y="354" width="300" height="12" rx="6" fill="${INK}" opacity="0.35"/>`;
}

function standingMan(): string {
  // The sleeves end exactly where the body begins, at x 24 and 76, and share its colour, so they
  // read as one piece. The legs start at 126, 4 units above the body's lower edge, so that no gap
  // opens between them.
  return `
    <circle cx="50" cy="26" r="20" fill="#F2C9A0"/>
    <path d="M30 22 q20 -26 40 0 q-20 -8 -40 0z" fill="${INK}"/>
    <rect x="24" y="52" width="52" height="78" rx="16" fill="${SKY}"/>
    <rect x="10" y="58" width="14" height="62" rx="7" fill="${SKY}"/>
    <rect x="76" y="58" width="14" height="62" rx="7" fill="${SKY}"/>
    <rect x="28" y="126" width="18" height="74" rx="8" fill="${DEEP}"/>
    <rect x="54" y="126" width="18" height="74" rx="8" fill="${DEEP}"/>`;
}

function walkingWoman(): string {
  // Arms and legs are thick strokes with round caps instead of rectangles, because they run at an
  // angle. The legs start at 134, just inside the dress, whose hem is at 56 + 80 = 136.
  return `
    <circle cx="70" cy="26" r="20" fill="#E8B48A"/>
    <path d="M48 30 q4 -34 40 -14 q10 24 -4 40 q4 -22 -8 -30 q-16 4 -28 4z" fill="${ORANGE}"/>
    <path d="M46 56 h48 l14 80 h-76z" fill="${TURQUOISE}"/>
    <path d="M50 62 l-26 50" stroke="${TURQUOISE}" stroke-width="13" stroke-linecap="round"/>
    <path d="M92 62 l22 44" stroke="${TURQUOISE}" stroke-width="13" stroke-linecap="round"/>
    <path d="M60 134 l-22 62" stroke="${INK}" stroke-width="15" stroke-linecap="round"/>
    <path d="M84 134 l24 60" stroke="${INK}" stroke-width="15" stroke-linecap="round"/>`;
}

function background(): string {
  // The rectangle covers the full 390 by 844, since the renderer leaves unpainted areas
  // transparent. Its fill finds the gradient by the id `sky`, so both names must change together.
  // The pale circles reach past the edges on purpose of the layout and are cropped there, the
  // first one at 340 + 150 = 490.
  return `
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${SKY}"/><stop offset="0.55" stop-color="rgb(8,117,185)"/>
      <stop offset="1" stop-color="#0873B7"/></linearGradient></defs>
    <rect width="390" height="844" fill="url(#sky)"/>
    <circle cx="340" cy="120" r="150" fill="#fff" opacity="0.08"/>
    <circle cx="40" cy="700" r="190" fill="#fff" opacity="0.07"/>
    <circle cx="300" cy="820" r="90" fill="#fff" opacity="0.06"/>`;
}

function checklist(): string {
  // A done item gets a green box, a tick and a faded bar; an open one a white box, no tick and a
  // darker bar. The tick is placed from `y`: for 50 it runs through 47 64, 53 70 and 63 58, inside
  // the box from 40 50 to 68 78.
  const line = (y: number, done: boolean) => `
    <rect x="40" y="${y}" width="28" height="28" rx="8" fill="${done ? GREEN : '#fff'}" stroke="${BLUE}"
      stroke-width="3"/>
    ${done ? `<path d="M47 ${y + 14} l6 6 l10 -12" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>` : ''}
    <rect x="84" y="${y + 8}" width="150" height="12" rx="6" fill="${INK}" opacity="${done ? 0.35 : 0.75}"/>`;
  // The round badge is painted after the card because it overlaps the card's lower right corner.
  // It reaches to 272 across and 316 down, which still fits the canvas of 280 by 320.
  return `
    <rect x="16" y="16" width="248" height="288" rx="22" fill="#EFF2F2"/>
    ${line(50, true)}${line(110, true)}${line(170, false)}${line(230, false)}
    <circle cx="238" cy="282" r="34" fill="${SKY}"/>
    <path d="M222 282 l10 10 l18 -22" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`;
}

function contactsAdd(): string {
  // A quadratic curve rises to half the height of its control point, so the shoulders drawn with
  // -120 peak 60 units above their base, at y 170. The second figure comes later and covers the
  // first where they overlap, between x 140 and 156.
  return `
    <circle cx="96" cy="96" r="36" fill="#F2C9A0"/>
    <path d="M36 230 q60 -120 120 0z" fill="${TURQUOISE}"/>
    <circle cx="190" cy="110" r="30" fill="#E8B48A"/>
    <path d="M140 230 q50 -100 100 0z" fill="${VIOLET}"/>
    <circle cx="232" cy="60" r="30" fill="${SKY}"/>
    <path d="M232 44 v32 M216 60 h32" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`;
}

function smartphoneMan(): string {
  // The phone has to be painted before the figure: the arm ends at 126 130, past the phone's left
  // edge at 120, so the hand lies on the device.
  return `
    <rect x="120" y="20" width="130" height="240" rx="20" fill="${INK}"/>
    <rect x="130" y="36" width="110" height="206" rx="12" fill="#fff"/>
    <rect x="142" y="54" width="86" height="12" rx="6" fill="${BLUE}"/>
    <circle cx="152" cy="96" r="8" fill="${GREEN}"/><rect x="168" y="90" width="60" height="10" rx="5" fill="${INK}" opacity="0.5"/>
    <circle cx="152" cy="132" r="8" fill="${ORANGE}"/><rect x="168" y="126" width="50" height="10" rx="5" fill="${INK}" opacity="0.5"/>
    <circle cx="152" cy="168" r="8" fill="${VIOLET}"/><rect x="168" y="162" width="56" height="10" rx="5" fill="${INK}" opacity="0.5"/>
    <circle cx="60" cy="90" r="26" fill="#F2C9A0"/>
    <rect x="28" y="122" width="64" height="100" rx="20" fill="${SKY}"/>
    <path d="M86 140 l40 -10" stroke="${SKY}" stroke-width="16" stroke-linecap="round"/>
    <rect x="34" y="216" width="20" height="64" rx="9" fill="${DEEP}"/>
    <rect x="66" y="216" width="20" height="64" rx="9" fill="${DEEP}"/>`;
}

/**
 * The outer key is a plain string, so the type does not check screen names, while the inner Record
 * demands a text for each language. That is why `conditions` has seven texts although its pictures
 * are drawn for two languages.
 */
const HEADINGS: Record<string, Record<Language, string>> = {
  calendar: {
    de: 'Kalender',
    es: 'Calendario',
    en: 'Calendar',
    fr: 'Calendrier',
    it: 'Calendario',
    pt: 'Calendário',
    hr: 'Kalendar',
  },
  channels: {
    de: 'Kanäle',
    es: 'Canales',
    en: 'Channels',
    fr: 'Canaux',
    it: 'Canali',
    pt: 'Canais',
    hr: 'Kanali',
  },
  contact: {
    de: 'Neuer Kontakt',
    es: 'Nuevo contacto',
    en: 'New contact',
    fr: 'Nouveau contact',
    it: 'Nuovo contatto',
    pt: 'Novo contacto',
    hr: 'Novi kontakt',
  },
  history: {
    de: 'Verlauf',
    es: 'Historial',
    en: 'History',
    fr: 'Historique',
    it: 'Cronologia',
    pt: 'Histórico',
    hr: 'Povijest',
  },
  conditions: {
    de: 'Buchungsbedingungen',
    es: 'Condiciones',
    en: 'Booking conditions',
    fr: 'Conditions',
    it: 'Condizioni',
    pt: 'Condições',
    hr: 'Uvjeti',
  },
};

/** The channel-manager pictures keep the file names the screens were given, irregular as they are. */
const CHANNEL_FILES: Record<Language, string> = {
  de: 'channel_manager_DE_new.png',
  es: 'channel_manager_ES_new.png',
  en: 'channel_manager_EN_new2.png',
  fr: 'channel_manager_FR_new.png',
  it: 'channel_manger_IT_new.png',
  pt: 'chanel_manager_PT_new4.png',
  hr: 'channel_manager_HR_new4.png',
};

const LANGUAGES: Language[] = ['de', 'es', 'en', 'fr', 'it', 'pt', 'hr'];

/**
 * The size must match the coordinates used in `phone`. A changed value would crop the device or
 * leave an empty margin, not scale it.
 */
function phonePicture(file: string, heading: string, screen: string): Picture {
  return { file: `onboarding/${file}`, width: 300, height: 520, svg: phone(heading, screen) };
}

/**
 * The scenes are all built as strings here, before the browser starts. Seven languages with four
 * phones each give 28 pictures, the two booking-conditions phones and seven single scenes bring
 * the list to 37. File names must stay distinct, because a later picture overwrites an earlier one
 * of the same name. `as const` keeps 'de' and 'es' as literal types, which the language tables
 * need as keys.
 */
const pictures: Picture[] = [
  ...LANGUAGES.flatMap((language) => [
    phonePicture(`calendar-${language}.png`, HEADINGS.calendar[language], calendarScreen()),
    phonePicture(CHANNEL_FILES[language], HEADINGS.channels[language], channelScreen()),
    phonePicture(`new-contact-${language}.png`, HEADINGS.contact[language], contactScreen()),
    phonePicture(`history-${language}.png`, HEADINGS.history[language], historyScreen()),
  ]),
  ...(['de', 'es'] as const).map((language) =>
    phonePicture(`booking-conditions-${language}.png`, HEADINGS.conditions[language], conditionsScreen()),
  ),
  { file: 'onboarding/booking-website.png', width: 660, height: 440, svg: browserScene() },
  { file: 'onboarding/contacts-add.png', width: 280, height: 240, svg: contactsAdd() },
  { file: 'man-staying-illustration.png', width: 100, height: 206, svg: standingMan() },
  { file: 'walking-woman-illustration.png', width: 138, height: 201, svg: walkingWoman() },
  { file: 'background.png', width: 390, height: 844, svg: background() },
  { file: 'dashboard/todoEmptyPicture.png', width: 280, height: 320, svg: checklist() },
  { file: 'dashboard/illustrationSmartphoneMen.png', width: 280, height: 290, svg: smartphoneMan() },
];

// Pictures are drawn one after another in list order, so after an error the files of the earlier
// entries are new and the rest are unchanged.
drawPictures(pictures);
