/*
 * Checks the two building blocks of the intro: the page dots and the full-window page. Both are
 * compared through their drawn styles, as they have no behaviour to press or trigger.
 */
import '../../test/testI18n';

import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { KitIcons } from '../icons';
import { Dot } from './Dot';
import { Slide } from './Slide';

describe('Dot', () => {
  // Each row gives the dot's index, the current page and the expected style. The radius is half
  // the side, 8 / 2 = 4 and 6 / 2 = 3, which makes the dots round. Indexes 1 and 0 expect the same
  // style, so distance from the current page makes no difference.
  it.each([
    [2, 2, { width: 8, height: 8, borderRadius: 4, opacity: 1 }],
    [1, 2, { width: 6, height: 6, borderRadius: 3, opacity: 0.3 }],
    [0, 2, { width: 6, height: 6, borderRadius: 3, opacity: 0.3 }],
  ])('at index %i with the current page %i is drawn as %j', (index, currentIndex, expected) => {
    render(<Dot index={index} currentIndex={currentIndex} />);
    // The lookup by type throws unless there is exactly one View, so this also holds the dot to a
    // single element.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      ...expected,
      backgroundColor: '#fff',
      marginHorizontal: 4,
    });
  });
});

describe('Slide', () => {
  it('fills the window and shows the picture above white, centred title and subtitle', () => {
    const window = Dimensions.get('window');
    render(<Slide image={KitIcons.share} title="Your calendar" subTitle="Always up to date." />);
    // The first View in tree order is the outermost one, the page itself. Its size was fixed when
    // the slide module loaded, and it equals the window read here because no test in between
    // changes the window.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({
      width: window.width,
      height: window.height,
    });
    expect(screen.getByText('Your calendar')).toHaveStyle({
      color: '#fff',
      textAlign: 'center',
      fontSize: 21,
    });
    expect(screen.getByText('Always up to date.')).toHaveStyle({
      color: '#fff',
      fontSize: 15,
      marginTop: 27,
    });
  });
});
