// Test stand-in for an icon set: draws a glyph as its name, so tests can see which one stands where.
import { Text } from 'react-native';

export default function Glyph({ name }: { name: string }) {
  return <Text testID={`glyph-${name}`}>{name}</Text>;
}
