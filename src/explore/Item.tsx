import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { SEMIBOLD } from '@/shared/fonts';
import type { CharacterRecord } from '@/shared/records';
import { wp } from '@/shared/sizes';

type Props = {
  name: string;
  smalldesc: string;
  avatar: ImageSourcePropType;
  item: CharacterRecord;
  onPress: (item: CharacterRecord) => void;
  testID?: string;
};

/** One row of the Explore list: the portrait, the name and the one-line description. */
export default function Item({ name, smalldesc, avatar, item, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(item)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.inner}>
        <Image source={avatar} style={styles.avatar} />
        <View style={styles.text}>
          <Text style={[styles.name, { fontSize: wp(4) }]}>{name}</Text>
          <Text style={[styles.desc, { fontSize: wp(2.8) }]}>{smalldesc}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The shadow sits on the outer view, so the clipped inner card does not cut it off.
  card: {
    marginHorizontal: 10,
    marginBottom: 8,
    borderRadius: 7,
    backgroundColor: '#FFF8F0',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: '#FFF8F0',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  avatar: { width: 70, height: 70, borderRadius: 15 },
  text: { flex: 1, marginLeft: 10 },
  name: { fontFamily: SEMIBOLD, color: '#101010' },
  desc: { fontFamily: SEMIBOLD, color: '#555' },
});
