import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/controls';
import { theme } from '@/shared/theme';

// Screens of the route table take their navigation props from the stack.
type Screen = ComponentType<any>;

/** A module fetched on first use; a failed fetch is forgotten, so the next use tries again. */
export type LoadingUnit<M> = {
  load(): Promise<M>;
  readonly loaded: M | undefined;
};

export function loadingUnit<M>(fetchModule: () => Promise<M>): LoadingUnit<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetchModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A screen whose code sits in a loading unit; `preload` fetches it before anyone opens it. */
export type LazyScreen = Screen & { preload(): Promise<unknown> };

type ScreenProps = { navigation?: { canGoBack(): boolean; goBack(): void } };

/**
 * Draws the screen at once when its unit is in, nothing while it loads (as screens that wait for
 * their fonts do), and a message with a retry in its place when the code cannot be fetched.
 */
export function lazyScreen<M>(unit: LoadingUnit<M>, pick: (module: M) => Screen): LazyScreen {
  function LazyScreen(props: ScreenProps) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setArrived] = useState(false);

    useEffect(() => {
      if (unit.loaded) return;
      let live = true;
      unit.load().then(
        () => live && setArrived(true),
        (error: unknown) => {
          console.log('Error loading screen: ', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    // The picked screen is a module's export, the same component on every draw.
    if (unit.loaded) return createElement(pick(unit.loaded), props);
    if (!failed) return null;
    return (
      <LoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
        onBack={props.navigation?.canGoBack() ? () => props.navigation?.goBack() : undefined}
      />
    );
  }
  return Object.assign(LazyScreen, { preload: () => unit.load() });
}

// No table has texts for this: it stands in for a screen that never arrived, in plain English.
function LoadFailed({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message} accessibilityRole="alert">
        This screen could not be loaded. Check your connection and try again.
      </Text>
      <Button
        title="Try again"
        size="lg"
        onPress={onRetry}
        testID="screen-load-retry"
        buttonStyle={styles.retry}
        titleStyle={styles.retryTitle}
      />
      {onBack ? (
        <Button
          title="Go back"
          onPress={onBack}
          testID="screen-load-back"
          buttonStyle={styles.back}
          titleStyle={styles.backTitle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
    backgroundColor: '#fff9f4',
  },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: '#333' },
  retry: { minWidth: 160, borderRadius: 24, backgroundColor: theme.bg(1) },
  retryTitle: { color: '#fff', fontSize: 16, fontWeight: '600' },
  back: { minWidth: 160, backgroundColor: 'transparent' },
  backTitle: { color: theme.text, fontSize: 15 },
});
