import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { AlertHost, showAlert } from './alert';

afterEach(() => jest.restoreAllMocks());

it('uses the platform alert on a phone', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<AlertHost />);
  act(() => showAlert('Error', 'Something went wrong.'));
  expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong.');
  expect(screen.queryByTestId('alert-box')).toBeNull();
});

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('shows each alert in a modal of its own, one after the other, until OK', () => {
    const alert = jest.spyOn(Alert, 'alert');
    render(<AlertHost />);
    act(() => {
      showAlert('Error', 'First.');
      showAlert('Error', 'Second.');
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('First.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Second.');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });
});
