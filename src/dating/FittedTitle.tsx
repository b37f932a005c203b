import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  text: string;
  /** The style at full size; its font size is the largest the title takes. */
  style: StyleProp<TextStyle>;
  /** Past this many lines the title shrinks rather than grow taller. */
  maxLines: number;
  testID?: string;
};

/** How many lines the words fill when they wrap between words only, at a scale of their measured widths. */
export function linesAt(words: readonly number[], space: number, room: number, scale: number): number {
  let lines = 1;
  let used: number | undefined;
  for (const word of words) {
    const next = used === undefined ? word * scale : used + (space + word) * scale;
    if (used === undefined || next <= room) used = next;
    else {
      lines += 1;
      used = word * scale;
    }
  }
  return lines;
}

/** The largest scale, at most 1, at which the widest word fits the room and the words fill at most maxLines lines. */
export function fittingScale(words: readonly number[], space: number, room: number, maxLines: number): number {
  let scale = Math.min(1, room / Math.max(...words));
  while (scale > 0.2 && linesAt(words, space, room, scale) > maxLines) scale *= 0.97;
  return scale;
}

/**
 * A title that wraps between words only and never breaks a word: it keeps its font size unless
 * its widest word would not fit the width, or its words would need more than maxLines lines,
 * and then shrinks until they fit. Each word, and the blank between words, is measured once at
 * full size out of sight: the same measure on Android, iOS and the web.
 */
export default function FittedTitle({ text, style, maxLines, testID }: Props) {
  const [room, setRoom] = useState(0);
  const [widths, setWidths] = useState<Record<string, number>>({});
  const fullSize = StyleSheet.flatten(style).fontSize ?? 14;
  const words = text.split(/\s+/).filter(Boolean);
  const keys = words.map((word, index) => `${index}:${word}`);
  const measure = (key: string) => (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    setWidths((known) => (known[key] === width ? known : { ...known, [key]: width }));
  };

  const wordWidths = keys.map((key) => widths[key]);
  const measured = room > 0 && widths.spaced > 0 && widths.joined > 0 && wordWidths.every((w) => w > 0);
  let fontSize = fullSize;
  if (measured) {
    // The blank between words: two letters with one between them, less the two letters alone.
    const space = Math.max(0, widths.spaced - widths.joined);
    const scale = fittingScale(wordWidths, space, room, maxLines);
    // Glyph widths grow with the font size; a little slack keeps rounding from breaking a word.
    if (scale < 1) fontSize = Math.floor(fullSize * scale * 0.98);
  }

  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <View style={styles.ruler} aria-hidden>
        <View style={styles.wide}>
          {words.map((word, index) => (
            <Text key={keys[index]} style={[style, styles.measured]} numberOfLines={1} onLayout={measure(keys[index])}>
              {word}
            </Text>
          ))}
          <Text style={[style, styles.measured]} numberOfLines={1} onLayout={measure('spaced')}>
            {'n n'}
          </Text>
          <Text style={[style, styles.measured]} numberOfLines={1} onLayout={measure('joined')}>
            {'nn'}
          </Text>
        </View>
      </View>
      <Text style={[style, { fontSize }, !measured && styles.unmeasured]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  // Out of sight and taking no room; inside it, wide enough that nothing wraps while measured.
  ruler: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  wide: { width: 10000, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
  unmeasured: { opacity: 0 },
});
