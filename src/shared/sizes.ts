import { Dimensions } from 'react-native';

// Lengths as a percentage of the window, read when called.
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
