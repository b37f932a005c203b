import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/shell/routes';
import type { StoryRecord } from '@/shared/records';
import { hp, wp } from '@/shared/sizes';

export type StoryNavigation = NativeStackNavigationProp<RootStackParamList>;
export type DetailRoute = 'Destination' | 'Destinationsmall';

/** The look of a row's cards. */
export type CardShape = 'category' | 'portrait' | 'tile' | 'banner';

export type DestinationCardProps = {
  item: StoryRecord;
  navigation: StoryNavigation;
  /** Position in the table; names the card for tests and screen readers. */
  index?: number;
};

type RowSpec = {
  /** Lower-case section name, used in testIDs. */
  section: string;
  shape: CardShape;
  route: DetailRoute;
};

/** Opens a detail screen with a copy of the record, never the table's own object. */
function openStory(navigation: StoryNavigation, route: DetailRoute, item: StoryRecord) {
  navigation.push(route, { ...item });
}

/** The card component of one section: its shape and the route a press opens. */
export function makeDestinationCard({ section, shape, route }: RowSpec): ComponentType<DestinationCardProps> {
  function DestinationCard({ item, navigation, index = 0 }: DestinationCardProps) {
    const testID = `story-card-${section}-${index}`;
    const press = {
      testID,
      accessibilityRole: 'button' as const,
      accessibilityLabel: item.title,
      onPress: () => openStory(navigation, route, item),
    };

    if (shape === 'portrait') {
      // Only the picture answers a press; the caption under it does not.
      return (
        <View style={styles.portrait}>
          <Pressable {...press}>
            <Image source={item.avatar} style={styles.portraitPicture} />
          </Pressable>
          <Text testID={`${testID}-title`} style={styles.portraitTitle}>
            {item.title}
          </Text>
          <Text testID={`${testID}-theme`} style={styles.portraitTheme}>
            {item.theme}
          </Text>
        </View>
      );
    }

    if (shape === 'category') {
      return (
        <Pressable {...press} style={styles.category}>
          <Image source={item.avatar} style={styles.categoryPicture} />
          <Text style={styles.categoryTitle}>{item.title}</Text>
        </Pressable>
      );
    }

    const tileStyle = shape === 'tile' ? styles.tile : styles.banner;
    return (
      <Pressable {...press} style={styles.tileSpace}>
        <Image source={item.avatar} style={tileStyle} />
      </Pressable>
    );
  }
  DestinationCard.displayName = `DestinationCard(${section})`;
  return DestinationCard;
}

type StoryRowProps = {
  records: readonly StoryRecord[];
  Card: ComponentType<DestinationCardProps>;
  testID?: string;
};

/** A horizontal row of cards, one per record, in table order. */
export function StoryRow({ records, Card, testID }: StoryRowProps) {
  const navigation = useNavigation<StoryNavigation>();
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
    >
      {records.map((item, index) => (
        // Records have no id; titles repeat, so the position tells cards apart.
        <Card key={index} item={item} navigation={navigation} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rowContent: { paddingHorizontal: wp(4) },
  portrait: { width: wp(39), marginRight: wp(4), marginBottom: hp(2) },
  portraitPicture: { width: wp(39), height: wp(62), borderRadius: 15 },
  portraitTitle: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: wp(3.5),
    marginTop: hp(1),
    marginLeft: wp(2),
  },
  portraitTheme: { color: 'pink', fontSize: wp(3), marginLeft: wp(2) },
  tileSpace: { marginRight: wp(4) },
  tile: { width: wp(19), height: wp(25), borderRadius: 15 },
  banner: { width: wp(49), height: wp(32), borderRadius: 15 },
  category: {
    width: wp(38),
    height: wp(17),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: wp(4),
    marginRight: wp(4),
    marginBottom: hp(2),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 4,
  },
  categoryPicture: { width: wp(12), height: wp(18) },
  categoryTitle: { fontWeight: 'bold', marginRight: wp(5) },
});
