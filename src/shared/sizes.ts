import { Dimensions } from 'react-native';

// Lengths as a percentage of the window, read when called.
export function wp(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export function hp(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/** The window the first-run pages were laid out for. */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

/**
 * A fixed vertical length of a page laid out for a window DESIGN_HEIGHT high: drawn as given
 * there and on taller windows, shrunk in proportion on shorter ones so the page still fits.
 */
export function fitHeight(points: number): number {
  return points * Math.min(1, Dimensions.get('window').height / DESIGN_HEIGHT);
}

/** The same for a horizontal length, such as a title's size, against a DESIGN_WIDTH-wide window. */
export function fitWidth(points: number): number {
  return points * Math.min(1, Dimensions.get('window').width / DESIGN_WIDTH);
}
