/*
 * Checks the icon set by rendering icons and reading the props of the react-native-svg elements in
 * the tree: surface size, path paint and background squares. The tables hold functions that create
 * an element, so rendering happens inside the case that uses it. The two request icons are
 * imported from their own module because the index does not export them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import * as IconSet from '.';
import { Palette } from '../Palette';
import {
  CalendarCreateIcon,
  CalendarDetailIcon,
  CoinIcon,
  IncomingStatusIcon,
  ObjectDetailIcon,
  OutgoingStatusIcon,
  PersonCreateIcon,
  PersonDetailIcon,
  StripeCardIcon,
  StripeIcon,
  TimeCreateIcon,
  TimeItemIcon,
  TimeRemainingDetailIcon,
  YouHaveMailIcon,
} from '.';
import { CalendarRequest, SettingsIcon } from './RequestIcons';

/**
 * Renders one element and picks the three props that fix its drawing surface. The getByType query
 * throws unless exactly one Svg is in the tree, so an icon with none or with two fails here.
 */
function surface(element: () => ReactElement) {
  render(element());
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
}
/**
 * Fills come in tree order, so a direction icon yields the ring first and the arrow second. The
 * query throws when there is no Path.
 */
const pathFills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
/**
 * The queryAll form returns an empty list instead of throwing, which lets icons without a Rect be
 * compared with [].
 */
const squares = () =>
  screen.UNSAFE_queryAllByType(Rect).map(({ props }) => [props.width, props.height, props.fill]);

describe('the icon set', () => {
  it('offers exactly its fourteen icons through its index', () => {
    // Sorting makes the order of the export lines irrelevant, while an added, missing or renamed
    // export fails. Adding an icon to the index therefore means adding its name here too.
    expect(Object.keys(IconSet).sort()).toEqual([
      'CalendarCreateIcon',
      'CalendarDetailIcon',
      'CoinIcon',
      'IncomingStatusIcon',
      'ObjectDetailIcon',
      'OutgoingStatusIcon',
      'PersonCreateIcon',
      'PersonDetailIcon',
      'StripeCardIcon',
      'StripeIcon',
      'TimeCreateIcon',
      'TimeItemIcon',
      'TimeRemainingDetailIcon',
      'YouHaveMailIcon',
    ]);
  });

  // The small detail icons keep the viewBox of the large ones, so only the surface shrinks and the
  // path scales with it. Size 0 gives 12 because TimeItemIcon falls back on any falsy size.
  // StripeCardIcon spreads its props after its defaults: width 34 replaces '17px' while the height
  // stays '19px'. A small StripeIcon ignores width 36 and stays 15 by 13.
  it.each([
    ['CalendarDetailIcon', () => <CalendarDetailIcon />, { width: 12, height: 14, viewBox: '0 0 12 14' }],
    [
      'CalendarDetailIcon small',
      () => <CalendarDetailIcon small />,
      { width: 11, height: 12, viewBox: '0 0 12 14' },
    ],
    ['ObjectDetailIcon', () => <ObjectDetailIcon />, { width: 14, height: 15, viewBox: '0 0 14 15' }],
    [
      'ObjectDetailIcon small',
      () => <ObjectDetailIcon small />,
      { width: 11, height: 11, viewBox: '0 0 14 15' },
    ],
    ['PersonDetailIcon', () => <PersonDetailIcon />, { width: 12, height: 13, viewBox: '0 0 12 13' }],
    [
      'PersonDetailIcon small',
      () => <PersonDetailIcon small />,
      { width: 10, height: 11, viewBox: '0 0 12 13' },
    ],
    ['TimeItemIcon without size', () => <TimeItemIcon />, { width: 12, height: 12, viewBox: '0 0 23 22' }],
    [
      'TimeItemIcon with size 0',
      () => <TimeItemIcon size={0} />,
      { width: 12, height: 12, viewBox: '0 0 23 22' },
    ],
    [
      'TimeItemIcon with size 20',
      () => <TimeItemIcon size={20} />,
      { width: 20, height: 20, viewBox: '0 0 23 22' },
    ],
    [
      'TimeRemainingDetailIcon',
      () => <TimeRemainingDetailIcon />,
      { width: 20, height: 20, viewBox: '0 0 20 20' },
    ],
    [
      'IncomingStatusIcon',
      () => <IncomingStatusIcon color="red" />,
      { width: 19, height: 19, viewBox: '0 0 19 19' },
    ],
    ['YouHaveMailIcon', () => <YouHaveMailIcon />, { width: 130, height: 136, viewBox: '0 0 130 136' }],
    ['CalendarCreateIcon', () => <CalendarCreateIcon />, { width: 12, height: 15, viewBox: '0 0 12 15' }],
    ['TimeCreateIcon', () => <TimeCreateIcon />, { width: 16, height: 15, viewBox: '0 0 16 15' }],
    ['PersonCreateIcon', () => <PersonCreateIcon />, { width: 14, height: 16, viewBox: '0 0 14 16' }],
    ['StripeCardIcon', () => <StripeCardIcon />, { width: '17px', height: '19px', viewBox: '0 0 20 20' }],
    [
      'StripeCardIcon resized',
      () => <StripeCardIcon width={34} viewBox="0 0 10 10" />,
      { width: 34, height: '19px', viewBox: '0 0 10 10' },
    ],
    ['StripeIcon', () => <StripeIcon />, { width: 18, height: 14, viewBox: undefined }],
    ['StripeIcon 36 wide', () => <StripeIcon width={36} />, { width: 36, height: 14, viewBox: undefined }],
    [
      'StripeIcon small and 36 wide',
      () => <StripeIcon small width={36} />,
      { width: 15, height: 13, viewBox: undefined },
    ],
    ['CoinIcon', () => <CoinIcon />, { width: 20, height: 16, viewBox: undefined }],
    ['CalendarRequest', () => <CalendarRequest />, { width: 10, height: 12, viewBox: '0 0 10 12' }],
    ['SettingsIcon', () => <SettingsIcon />, { width: 20, height: 20, viewBox: '0 0 20 20' }],
  ])('%s draws on its surface', (_name, element, expected) => {
    // An expected viewBox of undefined still fails if the icon gains one. Such icons draw in
    // surface units, so a wider surface does not enlarge the glyph.
    expect(surface(element)).toEqual(expected);
  });

  it('draws the small payment card as a glyph of its own, not the large one scaled', () => {
    // The large card's path is kept before its tree is unmounted, so the later query reads the
    // small card alone.
    render(<StripeIcon />);
    const large = screen.UNSAFE_getByType(Path).props.d;
    screen.unmount();
    render(<StripeIcon small />);
    expect(screen.UNSAFE_getByType(Path).props.d).not.toBe(large);
  });

  // Direction icons list two fills because the ring and the arrow share one paint; 'none' leaves
  // both undrawn. SettingsIcon takes no colour, so its fill depends on focused alone.
  it.each([
    ['CalendarDetailIcon', () => <CalendarDetailIcon />, ['#000']],
    ['ObjectDetailIcon', () => <ObjectDetailIcon />, ['#000']],
    ['PersonDetailIcon', () => <PersonDetailIcon />, ['#000']],
    ['TimeItemIcon', () => <TimeItemIcon />, ['#000']],
    ['TimeRemainingDetailIcon', () => <TimeRemainingDetailIcon />, ['#000']],
    ['CoinIcon', () => <CoinIcon />, ['#03232C']],
    ['StripeIcon', () => <StripeIcon />, ['#0877B9']],
    ['StripeCardIcon', () => <StripeCardIcon />, ['#fff']],
    ['IncomingStatusIcon', () => <IncomingStatusIcon />, ['none', 'none']],
    ['OutgoingStatusIcon', () => <OutgoingStatusIcon />, ['none', 'none']],
    ['CalendarRequest', () => <CalendarRequest />, ['none']],
    ['SettingsIcon', () => <SettingsIcon />, ['#03232C']],
    ['SettingsIcon focused', () => <SettingsIcon focused />, [Palette.tintColor]],
  ])('%s without a colour paints its default', (_name, element, fills) => {
    render(element());
    expect(pathFills()).toEqual(fills);
  });

  // For the direction icons this also proves that the colour passes through the wrapper to
  // StatusIcon and reaches both paths.
  it.each([
    ['CalendarDetailIcon', () => <CalendarDetailIcon color="#123456" />, ['#123456']],
    ['CoinIcon', () => <CoinIcon color="#123456" />, ['#123456']],
    ['StripeCardIcon', () => <StripeCardIcon color="#123456" />, ['#123456']],
    ['IncomingStatusIcon', () => <IncomingStatusIcon color="#123456" />, ['#123456', '#123456']],
    ['OutgoingStatusIcon', () => <OutgoingStatusIcon color="#123456" />, ['#123456', '#123456']],
  ])('%s paints the colour it is given', (_name, element, fills) => {
    render(element());
    expect(pathFills()).toEqual(fills);
  });

  it('outlines the ring of a direction icon in its colour', () => {
    render(<IncomingStatusIcon color="#123456" />);
    // Index 0 is the ring because StatusIcon draws it before the arrow, which has no stroke.
    const ring = screen.UNSAFE_getAllByType(Path)[0].props;
    expect([ring.stroke, ring.strokeWidth]).toEqual(['#123456', 0.5]);
  });

  // CalendarRequest is given red to show that the colour reaches its path and not its square,
  // which stays #FFF.
  it.each([
    ['PersonCreateIcon', () => <PersonCreateIcon />, [[14, 16, '#F5F5F5']]],
    ['CalendarRequest', () => <CalendarRequest color="red" />, [[10, 12, '#FFF']]],
    ['SettingsIcon', () => <SettingsIcon />, [[20, 20, '#FFF']]],
    ['CalendarDetailIcon', () => <CalendarDetailIcon />, []],
    ['CoinIcon', () => <CoinIcon />, []],
  ])('%s covers its surface with an opaque square only where it has one', (_name, element, expected) => {
    render(element());
    expect(squares()).toEqual(expected);
  });
});
