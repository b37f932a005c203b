// Shared pieces of the onboarding tests; each test file declares its own module mocks.
import '@/i18n';

import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

/** Screen props with a recording navigator. */
export function screenProps(params?: object) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const route = { key: 'test', name: 'test', params };
  return { props: { navigation: navigation as never, route: route as never }, navigation };
}

/** Any screen's component, as the tests render it. */
export type ScreenComponent = ComponentType<{ navigation: never; route: never }>;

export const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The props of every drawing of the stand-in animation player below. */
export const playerDrawings = jest.fn();

/** A module for `jest.mock('@/shared/AnimationPlayer', ...)` that draws nothing and records its props. */
export const recordingPlayer = {
  __esModule: true,
  default: (props: object) => {
    playerDrawings(props);
    return null;
  },
};
