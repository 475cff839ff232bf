/** The older intro pages two to five: which texts, picture and dot each shows, and where it leads. */
import { BOOKING_WEBSITE_PICTURE, introPicture } from './introPictures';
import { IntroStepScreen, type IntroStep } from './IntroStepScreen';

/**
 * The entries form a chain through their back and forward names, and the last has no forward. Dots
 * count from zero, so slide "02" marks dot 1. The satisfies check holds every entry to IntroStep
 * while keeping its own literal types.
 */
const STEPS = {
  IntroScreen02: {
    slide: '02',
    dot: 1,
    // One file serves all languages, so the id is ignored.
    picture: () => BOOKING_WEBSITE_PICTURE,
    widePicture: true,
    back: 'IntroScreen01',
    forward: 'IntroScreen03',
  },
  IntroScreen03: {
    slide: '03',
    dot: 2,
    // A function, so the picture is looked up with the language id of each drawing.
    picture: (id) => introPicture('newContact', id),
    back: 'IntroScreen02',
    forward: 'IntroScreen04',
  },
  IntroScreen04: {
    slide: '04',
    dot: 3,
    picture: (id) => introPicture('bookingConditions', id),
    back: 'IntroScreen03',
    forward: 'IntroScreen05',
  },
  IntroScreen05: { slide: '05', dot: 4, picture: (id) => introPicture('history', id), back: 'IntroScreen04' },
} satisfies Record<string, IntroStep>;

export function IntroScreen02() {
  return <IntroStepScreen step={STEPS.IntroScreen02} />;
}

export function IntroScreen03() {
  return <IntroStepScreen step={STEPS.IntroScreen03} />;
}

export function IntroScreen04() {
  return <IntroStepScreen step={STEPS.IntroScreen04} />;
}

export function IntroScreen05() {
  return <IntroStepScreen step={STEPS.IntroScreen05} />;
}
