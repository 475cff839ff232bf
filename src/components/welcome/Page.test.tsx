/*
 * Renders the welcome page with and without a size and checks its measurements and texts.
 */
import { render, screen } from '@testing-library/react-native';

import { Page } from './Page';

const picture = { uri: 'file://calendar.png' };

describe('Page', () => {
  it('takes exactly the given size, with the title below the top inset', () => {
    render(
      <Page
        width={390}
        height={844}
        title="Title"
        subtitle="Subtitle"
        imageSource={picture}
        insetsTop={47}
      />,
    );
    expect(screen.getByTestId('slider-page')).toHaveStyle({ width: 390, height: 844 });
    // The top padding is the inset plus the page's own 24: 47 + 24 = 71.
    expect(screen.getByTestId('slider-page-title')).toHaveStyle({ paddingTop: 71, paddingHorizontal: 24 });
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Subtitle')).toBeOnTheScreen();
  });

  it('has no fixed size before its pager is laid out', () => {
    render(<Page title="Title" subtitle="Subtitle" imageSource={picture} insetsTop={0} />);
    // The page sets a size only when both width and height are given; otherwise the style stays
    // undefined.
    expect(screen.getByTestId('slider-page').props.style).toBeUndefined();
  });
});
