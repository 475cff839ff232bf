import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('renders the first screen with the app name as its heading', () => {
    render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('Ruvelo');
  });
});
