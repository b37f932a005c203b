import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Holds one tab's screen. On the web a tab that is not shown stays in the page beneath the
 * shown one (there are no native screens to detach it), so the browser would lay it out, paint
 * it and hit-test it again on every frame of a swipe or a scroll. Its rendering is skipped
 * instead; the browser keeps its layout and scroll positions for when it shows again.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.offscreen]}>{children}</View>;
}

export const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // Not a React Native style: react-native-web hands it to the browser as it is.
  offscreen: Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as ViewStyle) : {},
});
