import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n';

import WelcomeScreen from './WelcomeScreen';

function renderWelcome() {
  const navigation = { navigate: jest.fn() };
  render(<WelcomeScreen navigation={navigation as never} route={{ key: 'w', name: 'Welcome' } as never} />);
  return navigation;
}

// No table holds these keys, so every language shows the key names.
it.each(['en', 'de', 'ja', 'xx-YY'])('in %s shows the three key names', async (language) => {
  await act(() => i18n.changeLanguage(language));
  try {
    renderWelcome();
    expect(screen.getByText(' welcomeheading')).toBeTruthy();
    expect(screen.getByText('welcomebio')).toBeTruthy();
    expect(screen.getByTestId('welcome-button')).toHaveTextContent('welcomebutton');
  } finally {
    await act(() => i18n.changeLanguage('en'));
  }
});

it('its orange pill button opens the home feed route', () => {
  const navigation = renderWelcome();
  const button = screen.getByTestId('welcome-button');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: 'rgba(249, 115, 22, 1)' });
  fireEvent.press(button);
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
});
