/*
 * Checks that a referrer arriving after the user has begun to fill in the form changes the code
 * field at most, and leaves the rest as entered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getInstallReferrerAsync } from 'expo-application';
import { Registration } from './Registration';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// "ABC123" has six characters, the longest that still counts as a code, and locks the field. The
// empty text locks it too, while the 16 characters of the last row leave it open.
test.each([
  { referrer: 'ABC123', value: 'ABC123', editable: false },
  { referrer: '', value: '', editable: false },
  { referrer: 'utm_source=store', value: '', editable: true },
])('the late referrer "$referrer" touches the code alone', async ({ referrer, ...code }) => {
  // A promise runs its executor at once, so `arrive` is already the real resolver before the
  // render.
  let arrive = (_text: string) => {};
  jest
    .mocked(getInstallReferrerAsync)
    .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  render(<Registration route={{ params: { mobile: '9000000001' } }} />, {
    wrapper: NavigationContainer,
  });
  fireEvent.changeText(screen.getByLabelText('Name'), 'Nisha');
  fireEvent.press(screen.getByRole('checkbox'));
  // `act` lets the promise and the effect that follows it finish before the checks.
  await act(async () => arrive(referrer));

  expect(screen.getByLabelText('Referral/Promo Code').props).toMatchObject(code);
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Nisha');
  expect(screen.getByRole('checkbox')).toBeChecked();
});
