/*
 * Renders the root component and expects its placeholder on screen.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/App';

it('renders the root', () => {
  render(<App />);
  expect(screen.getByTestId('app-placeholder')).toBeTruthy();
});
