/*
 * Checks which of three forms the component draws: a grey box without a usable address, the
 * initials when the address failed or contains the placeholder word, and otherwise two stacked
 * images. Small helpers read the current tree, and the tests drive it by sending load and error
 * events by hand. Fake timers surround each test, so a fade can be run to its end without waiting.
 */
import '../../test/testI18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { enclosingViewStyle } from '../../test/enclosingViewStyle';
import { Palette } from '../Palette';
import { ProgressiveImage } from './ProgressiveImage';

const pictureStyle = { width: 100, height: 80, borderRadius: 8, backgroundColor: 'red' };
/**
 * Searches the tree anew on each call, so it stays right after an event or a rerender. The result
 * is in drawing order: thumbnail at 0, picture at 1.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const mainPicture = () => images()[1];
const opacityOf = (image: ReturnType<typeof mainPicture>) => StyleSheet.flatten(image.props.style).opacity;

describe('ProgressiveImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no source', undefined],
    ['a source without address', {}],
    ['an empty address', { uri: '' }],
    ['a number as address', { uri: 42 as unknown as string }],
    ['an object as address', { uri: { href: 'x' } as unknown as string }],
  ])('with %s draws a grey box in the caller style, its background replaced', (_case, source) => {
    render(<ProgressiveImage source={source} style={pictureStyle} name="Anna Berg" />);
    expect(images()).toHaveLength(0);
    expect(screen.queryByText('AB')).toBeNull();
    // The box is the last View in the tree. Its own grey comes after the caller's style, so red
    // loses while width, height and radius stay.
    const box = screen.UNSAFE_getAllByType(View).at(-1);
    expect(StyleSheet.flatten(box?.props.style)).toEqual({
      ...pictureStyle,
      backgroundColor: Palette.darkGrey,
    });
  });

  it('draws the thumbnail and the picture transparent, and the initials once the address fails', () => {
    render(<ProgressiveImage source={{ uri: 'x' }} style={pictureStyle} name="Anna Berg" />);
    expect(images().map((image) => opacityOf(image))).toEqual([0, 0]);
    expect(screen.queryByText('AB')).toBeNull();

    // The error sets the failed flag, and the next render replaces both images, thumbnail
    // included, with the initials.
    fireEvent(mainPicture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(images()).toHaveLength(0);
    expect(screen.getByText('AB')).toBeOnTheScreen();
  });

  it('gives the initials circle its own size, 60 unless told, whatever the picture style says', () => {
    render(
      <ProgressiveImage
        source={{ uri: 'https://x.test/placeholder.png' }}
        style={pictureStyle}
        name="Anna"
      />,
    );
    // The 100 by 80 picture style is not passed on to the initials, and `size` arrives there
    // undefined, so 60 is the default of the initials component.
    expect(enclosingViewStyle(screen.getByText('A'))).toMatchObject({
      width: 60,
      height: 60,
    });
    screen.unmount();
    render(<ProgressiveImage source={{ uri: 'https://x.test/placeholder.png' }} size={32} name="Anna" />);
    expect(enclosingViewStyle(screen.getByText('A'))).toMatchObject({ width: 32 });
  });

  it.each([
    ['https://x.test/img/placeholder-house.png', true],
    ['https://x.test/img/Placeholder-house.png', false],
  ])('with the address %s shows the initials at once: %s', (uri, initials) => {
    render(<ProgressiveImage source={{ uri }} name="Anna Berg" />);
    expect(screen.queryByText('AB') !== null).toBe(initials);
    expect(images()).toHaveLength(initials ? 0 : 2);
  });

  it('hands the name, colours and badge to the initials and the caller container style to their circle', () => {
    render(
      <ProgressiveImage
        source={{ uri: 'https://x.test/placeholder' }}
        name="Anna Berg"
        fontColor="#123456"
        containerStyle={{ marginTop: 7 }}
        directBooking
      />,
    );
    expect(screen.getByText('AB')).toHaveStyle({ color: '#123456' });
    expect(enclosingViewStyle(screen.getByText('AB'))).toMatchObject({ marginTop: 7 });
    expect(screen.getByTestId('direct-booking-badge')).toBeOnTheScreen();
  });

  it('fades the picture in once it has loaded, independently of the thumbnail', () => {
    render(<ProgressiveImage source={{ uri: 'https://x.test/house.jpg' }} style={pictureStyle} />);
    fireEvent(mainPicture(), 'load');
    // An Animated timing lasts 500 ms by default, so 1000 ms takes the fade past its end.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf(mainPicture())).toBe(1);
    // Each image has its own animated value; without a load event the thumbnail's stays at its
    // starting 0.
    expect(opacityOf(images()[0])).toBe(0);
  });

  it('lays the picture over the thumbnail, the caller style winning over the placement', () => {
    render(<ProgressiveImage source={{ uri: 'https://x.test/house.jpg' }} style={pictureStyle} />);
    const [thumbnail, picture] = images();
    expect(StyleSheet.flatten(thumbnail.props.style)).toMatchObject(pictureStyle);
    expect(thumbnail.props.blurRadius).toBe(1);
    // The caller's style comes last in the array, so it wins over the placement where both set a
    // key; `position` and `top` survive because it sets neither.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      ...pictureStyle,
    });
  });

  it('shows a new address at full opacity once a picture has loaded', () => {
    render(<ProgressiveImage source={{ uri: 'https://x.test/house.jpg' }} />);
    fireEvent(mainPicture(), 'load');
    act(() => jest.advanceTimersByTime(1000));
    // A rerender keeps the same instance and its opacity value, already at 1, so the new address
    // does not start transparent.
    screen.rerender(<ProgressiveImage source={{ uri: 'https://x.test/garden.jpg' }} />);
    expect(mainPicture().props.source).toEqual({ uri: 'https://x.test/garden.jpg' });
    expect(opacityOf(mainPicture())).toBe(1);
  });

  it('tries a new address again after an earlier one failed', () => {
    render(<ProgressiveImage source={{ uri: 'https://x.test/broken.jpg' }} name="Anna Berg" />);
    fireEvent(mainPicture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('AB')).toBeOnTheScreen();

    // The changed address clears the failed flag during render, which is why the images are back
    // without another event.
    screen.rerender(<ProgressiveImage source={{ uri: 'https://x.test/house.jpg' }} name="Anna Berg" />);
    expect(screen.queryByText('AB')).toBeNull();
    expect(mainPicture().props.source).toEqual({ uri: 'https://x.test/house.jpg' });

    // Back to the address that failed: it is tried again.
    screen.rerender(<ProgressiveImage source={{ uri: 'https://x.test/broken.jpg' }} name="Anna Berg" />);
    expect(screen.queryByText('AB')).toBeNull();
    expect(mainPicture().props.source).toEqual({ uri: 'https://x.test/broken.jpg' });
  });
});
