import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { hasFaces, loadFaces } from '@/shared/faceLoader';

// The tab bar's three Material Design glyphs, from a cut of the icon set's font that holds only
// them (about 1 KB against the set's 1.3 MB; scripts/make-tab-glyph-font.sh). The face comes
// through the app's own face loader rather than the icon set's, which on the web went through
// expo-font's style sheet and held up the launch.
const glyphs = { cards: 984632, compass: 983435, 'card-search': 987252 } as const;

const family = 'tab-glyphs';
const faces = { [family]: require('../../assets/fonts/tab-glyphs.ttf') };

export type TabGlyphName = keyof typeof glyphs;

function useGlyphFace(): boolean {
  const [ready, setReady] = useState(() => hasFaces(faces));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadFaces(faces).then(
      () => live && setReady(true),
      // A glyph in a fallback face would be a box: the tab keeps its label and no glyph.
      (error: unknown) => console.log('Error loading fonts: ', error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** One tab glyph; an empty text, as the icon set draws, until its face is in. */
export default function TabGlyph({ name, color, size }: { name: TabGlyphName; color: string; size: number }) {
  const ready = useGlyphFace();
  return (
    <Text selectable={false} style={[styles.glyph, { color, fontSize: size }]}>
      {ready ? String.fromCodePoint(glyphs[name]) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
});
