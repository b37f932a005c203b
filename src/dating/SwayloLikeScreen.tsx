import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import type { RootStackParamList } from '@/shell/routes';
import PictureBackground from '@/shared/PictureBackground';
import type { DatingProfile } from '@/shared/records';

import { datingdata } from './datingdata';
import { drawnOnce } from './drawnOnce';

// The deck control wants a mutable list; the table itself stays untouched.
const cards: DatingProfile[] = [...datingdata];

const overlayLabels = {
  left: {
    element: (
      <Text style={{ textAlign: 'right', marginTop: 160, fontSize: 55 }}>
        <Entypo name="circle-with-cross" size={150} color="white" />
      </Text>
    ),
  },
  right: {
    element: (
      <View
        style={{
          position: 'absolute',
          top: '30%',
          left: '20%',
          transform: [{ translateX: -75 }, { translateY: -75 }],
          zIndex: 100,
        }}
      >
        <Ionicons name="heart-circle-sharp" size={200} color="red" />
      </View>
    ),
  },
};

export function renderCard(card: DatingProfile | undefined, index: number) {
  // Nothing to draw for an index outside the table.
  if (!card) return null;
  return (
    <View style={styles.card} testID={`deck-card-${index}`}>
      <PictureBackground source={card.avatar} style={styles.picture} resizeMode="cover">
        <View style={styles.details}>
          <Text style={styles.name}>
            {card.name}, {card.age}
          </Text>
          <Text style={styles.bio}>{card.text}</Text>
          <View style={styles.tags}>
            {[card.tab1, card.tab2, card.tab3].map((tag, position) => (
              <Text key={position} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
          {/* Pictures, not buttons: cards move only by dragging. */}
          <View style={styles.glyphs}>
            <FontAwesome name="times" size={60} color="#F06795" />
            <FontAwesome name="heart" size={60} color="red" />
          </View>
        </View>
      </PictureBackground>
    </View>
  );
}

// A card never changes, however often the deck control asks for its stack again.
const renderDeckCard = drawnOnce(renderCard);

/** A horizontal touch drag would otherwise go back in the browser's history. */
function useNoHorizontalOverscroll() {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
      const { style } = document.body;
      const before = style.overscrollBehaviorX;
      style.overscrollBehaviorX = 'none';
      return () => {
        style.overscrollBehaviorX = before;
      };
    }, []),
  );
}

/** The dating deck: drag a card left to pass, right to match. */
export default function SwayloLikeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useNoHorizontalOverscroll();
  // The overlay labels' glyph fonts, loaded before the first drag rather than during it.
  useFonts({ ...Entypo.font, ...Ionicons.font });

  const handleSwiped = (index: number) => console.log('Card swiped: ', index);
  const handleSwipeLeft = (index: number) => console.log('Swiped Left: ', index);
  const handleSwipeRight = (index: number) => {
    console.log('Swiped Right: ', index);
    navigation.push('matchscreen', { cardData: cards[index] });
  };

  return (
    <View style={styles.screen}>
      <Swiper
        cards={cards}
        cardIndex={0}
        renderCard={renderDeckCard}
        stackSize={3}
        stackSeparation={14}
        animateCardOpacity
        animateOverlayLabelsOpacity
        backgroundColor="transparent"
        // Keeps the card and the stack beneath it clear of the tab bar.
        marginBottom={40}
        infinite={false}
        overlayLabels={overlayLabels}
        onSwiped={handleSwiped}
        onSwipedLeft={handleSwipeLeft}
        onSwipedRight={handleSwipeRight}
      />
    </View>
  );
}

// Keeps white text readable over pale pictures.
const shadow = { textShadowColor: 'rgba(0,0,0,0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff9f4' },
  card: { flex: 1, borderRadius: 10, borderWidth: 1, borderColor: '#E8E8E8', overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  details: { margin: 16 },
  name: { fontSize: 30, color: 'white', fontWeight: 'bold', ...shadow },
  bio: { fontSize: 20, color: 'white', ...shadow },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  tag: { fontSize: 20, color: 'white', backgroundColor: '#333', borderRadius: 5, paddingHorizontal: 6, overflow: 'hidden' },
  glyphs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, pointerEvents: 'none' },
});
