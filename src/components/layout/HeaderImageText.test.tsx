/*
 * Renders the component with different sets of props and checks which texts and pictures come out
 * and in which type style. The bare import on this line runs for its side effect alone. Lookups go
 * through the shared `screen`, so each test has to render before it asks for anything. Expected
 * sizes come partly from the type table `s` and partly from literals.
 */
import '../../test/testI18n';

import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { KitIcons } from '../icons';
import { s } from '../Typo';
import { HeaderImageText } from './HeaderImageText';

/**
 * Flattening matters because a text's style may be a nested array, and toMatchObject needs one
 * plain object. getByText throws unless exactly one text matches, so a missing text fails here.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HeaderImageText', () => {
  it('with a title and a text shows two centred texts in Regular28 and Regular16', () => {
    render(<HeaderImageText title="Welcome" text="Your property is ready." />);
    expect(fontOf('Welcome')).toMatchObject({ fontSize: s.regular28.fontSize, textAlign: 'center' });
    expect(fontOf('Your property is ready.')).toMatchObject({
      fontFamily: s.regular16.fontFamily,
      fontSize: 16,
      textAlign: 'center',
    });
    // The queryAll form returns an empty list when nothing matches, where a getBy lookup would
    // throw before the length could be checked.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws the text in the medium face with boldText', () => {
    render(<HeaderImageText title="Welcome" text="Ready." boldText />);
    expect(fontOf('Ready.')).toMatchObject({ fontFamily: s.medium16.fontFamily, fontSize: 16 });
  });

  it('adds the bold, second, markdown and drawn parts only when given', () => {
    render(
      <HeaderImageText
        title="Done"
        text="Check your mail"
        afterTextBold="anna@example.com"
        secondText="Then sign in."
        markdown="**Terms** apply"
        svgComponent={<Image testID="drawing" source={KitIcons.share} />}
      />,
    );
    expect(fontOf('anna@example.com')).toMatchObject({ fontSize: 22, marginTop: 12, textAlign: 'center' });
    expect(fontOf('Then sign in.')).toMatchObject({ fontSize: 16, marginTop: 24, textAlign: 'center' });
    // The match is on the whole string, so it passes when the asterisks are gone and the bold run
    // is a text element of its own, apart from "apply".
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.getByTestId('drawing')).toBeOnTheScreen();
  });

  it('with inlineRegular alone leaves the bold and trailing parts empty', () => {
    render(<HeaderImageText title="Mail" inlineRegular="We sent a link to" />);
    // Collects the host text elements in tree order: the title, the main text, which falls back to
    // an empty string, and three for the inline parts. The two inline parts that were not given
    // still take their place, with undefined as content.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
      (node) => node.props.children,
    );
    expect(texts).toEqual(['Mail', '', 'We sent a link to', undefined, undefined]);
  });

  it('shows the picture half the window wide', () => {
    // The window has to be set before the render, because the component takes its width while
    // rendering: 390 / 2 = 195.
    Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } });
    render(<HeaderImageText title="Update" imageSource={KitIcons.share} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 195 });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });
});
