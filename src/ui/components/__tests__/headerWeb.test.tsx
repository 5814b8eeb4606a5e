/*
 * Renders the web editor banner through the kit's index, which must export the same component as
 * the direct import, and checks its texts and that pressing the breadcrumb passes the home route
 * to `navigate`.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderWeb } from '../HeaderWeb';
import { HeaderWeb as FromKit } from '../../index';

beforeAll(() => Feather.loadFont());

test('the editor banner: heading, breadcrumb to the editor home, page title', () => {
  const navigate = jest.fn();
  render(<FromKit title="Login" navigate={navigate} />);
  expect(FromKit).toBe(HeaderWeb);
  expect(screen.getByText('Personalização App')).toBeTruthy();
  expect(screen.getByText('Login')).toBeTruthy();
  fireEvent.press(screen.getByText(' Personalização /'));
  expect(navigate).toHaveBeenCalledWith('SettingsWeb');
});
