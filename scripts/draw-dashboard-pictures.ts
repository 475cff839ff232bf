/*
 * Draws the pictures of the owner's next-step tiles and the empty dashboards as simple vector scenes and
 * saves them as PNG files under assets/images, rendered by the machine's Chromium (nothing downloaded):
 *   npx tsx scripts/draw-dashboard-pictures.ts
 * White line drawings for the blue tiles, coloured scenes for the empty states.
 */
import { drawPictures, type Picture } from './renderPictures';

/**
 * The four constants below are inserted into the SVG texts as attribute values, so a change here
 * recolours the scenes that use them the next time the script runs. BLUE, ORANGE and TURQUOISE
 * appear in the two dashboard scenes.
 */
const BLUE = '#0877B9';
const ORANGE = '#FD943A';
const TURQUOISE = '#35D4C0';
/**
 * With `fill="none"`, closed shapes such as the phone body stay see-through and the tile behind
 * the picture shows inside them. The stroke lies half on each side of its path, so a shape needs 2
 * free units beyond its coordinates: the lowest circle of the channel-manager scene ends at 106 +
 * 10 + 2 = 118 of 120.
 */
const LINE = 'stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each scene is drawn in its own units from 0 0 to width and height, one unit per pixel, and
 * anything beyond that is cut off. Changing width or height therefore crops or pads a scene
 * instead of scaling it. Later shapes cover earlier ones, which is why ticks and plus signs come
 * last.
 */
const pictures: Picture[] = [
  {
    file: 'icons/phone-illustration.png',
    width: 170,
    height: 120,
    svg: `<rect x="60" y="8" width="50" height="104" rx="10" ${LINE}/><line x1="78" y1="98" x2="92" y2="98" ${LINE}/>
      <path d="M122 36 q14 14 0 28" ${LINE}/><path d="M132 28 q24 22 0 44" ${LINE}/>`,
  },
  {
    file: 'icons/house-illustration.png',
    width: 170,
    height: 120,
    svg: `<path d="M40 60 L85 20 L130 60" ${LINE}/><path d="M52 52 V108 H118 V52" ${LINE}/>
      <rect x="74" y="76" width="22" height="32" ${LINE}/>`,
  },
  {
    file: 'icon-channel-manager.png',
    width: 170,
    height: 120,
    svg: `<circle cx="85" cy="60" r="16" ${LINE}/><circle cx="35" cy="30" r="12" ${LINE}/>
      <circle cx="135" cy="30" r="12" ${LINE}/><circle cx="85" cy="106" r="10" ${LINE}/>
      <line x1="45" y1="36" x2="71" y2="52" ${LINE}/><line x1="125" y1="36" x2="99" y2="52" ${LINE}/>
      <line x1="85" y1="76" x2="85" y2="96" ${LINE}/>`,
  },
  {
    file: 'icons/rocket.png',
    width: 170,
    height: 120,
    svg: `<path d="M85 10 q26 26 16 72 h-32 q-10 -46 16 -72 z" ${LINE}/><circle cx="85" cy="44" r="8" ${LINE}/>
      <path d="M69 70 l-14 18 h16" ${LINE}/><path d="M101 70 l14 18 h-16" ${LINE}/><path d="M78 90 q7 20 14 0" ${LINE}/>`,
  },
  {
    file: 'laptop-booking-manager.png',
    width: 170,
    height: 120,
    svg: `<rect x="35" y="18" width="100" height="66" rx="6" ${LINE}/><path d="M20 96 H150 L140 106 H30 Z" ${LINE}/>
      <path d="M62 52 l14 14 l30 -30" ${LINE}/>`,
  },
  {
    file: 'push-notifications.png',
    width: 170,
    height: 120,
    svg: `<path d="M60 84 V54 a25 25 0 0 1 50 0 V84 l8 10 H52 Z" ${LINE}/><path d="M76 100 a9 9 0 0 0 18 0" ${LINE}/>
      <circle cx="112" cy="30" r="10" fill="#fff"/>`,
  },
  {
    file: 'dashboard/emptyRequest.png',
    width: 200,
    height: 160,
    svg: `<rect x="40" y="20" width="120" height="130" rx="12" fill="#EAEDED"/>
      <rect x="60" y="46" width="80" height="10" rx="5" fill="${BLUE}" opacity="0.5"/>
      <rect x="60" y="70" width="60" height="10" rx="5" fill="${BLUE}" opacity="0.35"/>
      <rect x="60" y="94" width="70" height="10" rx="5" fill="${BLUE}" opacity="0.25"/>
      <circle cx="150" cy="124" r="26" fill="${TURQUOISE}"/>
      <path d="M138 124 l9 9 l16 -18" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'dashboard/ffEmpty.png',
    width: 200,
    height: 200,
    svg: `<circle cx="100" cy="100" r="92" fill="#EAEDED"/>
      <path d="M50 110 L100 66 L150 110 V156 H50 Z" fill="${BLUE}"/>
      <rect x="88" y="122" width="24" height="34" fill="#fff"/>
      <circle cx="150" cy="58" r="20" fill="${ORANGE}"/>
      <path d="M141 58 h18 M150 49 v18" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  },
];

// The call returns before the drawing is done. An error ends the process with code 1, and pictures
// drawn before it stay on disk.
drawPictures(pictures);
