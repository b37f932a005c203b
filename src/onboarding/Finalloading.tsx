import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/shell/routes';
import type { TranslationKey } from '@/i18n/en';
import AnimationPlayer from '@/shared/AnimationPlayer';
import { animations } from '@/shared/animations';
import { useSemiBold } from '@/shared/fonts';
import { NATIVE_DRIVER } from '@/shared/motion';

import { QUESTIONNAIRE_GRADIENT, openRoute } from './questionnaire';

export type ReviewCard = {
  name: string;
  age: number;
  image: ImageSourcePropType;
  /** Not shown: the card always draws five full stars. */
  rating: number;
  description: string;
};

type ReviewEntry = Omit<ReviewCard, 'description'> & { descriptionKey: TranslationKey };

/** The card's entries, in the order they are shown. */
export const reviewEntries: readonly ReviewEntry[] = [
  { name: 'Shen', age: 26, image: require('../../assets/images/userimages/reviewer-shen.jpg'), rating: 5, descriptionKey: 'on12rev1' },
  { name: 'Maria', age: 24, image: require('../../assets/images/userimages/reviewer-maria.jpg'), rating: 4.5, descriptionKey: 'on12rev2' },
  { name: 'Sam', age: 30, image: require('../../assets/images/userimages/reviewer-sam.jpg'), rating: 4.8, descriptionKey: 'on12rev3' },
];

/** When the page moves on to the main tabs, counted from its opening. */
export const MOVE_ON_MS = 9_500;
/** Each later card entry follows the one before by this much. */
export const CARD_STEP_MS = 3_000;
/** Ring and number are full from this frame on; the frames after it fade to a white cover. */
export const FULL_RING_FRAME = 120;
const HOLD_MS = 1_000;
const FADE_MS = 1_000;

export default function Finalloading({ navigation }: RootStackScreenProps<'finalloading'>) {
  const fontReady = useSemiBold();
  const { t } = useTranslation();
  const cardFor = (entry: ReviewEntry): ReviewCard => {
    const { descriptionKey, ...rest } = entry;
    return { ...rest, description: t(descriptionKey) };
  };
  const [card, setCard] = useState<ReviewCard>(() => cardFor(reviewEntries[0]));
  const [line2Present, setLine2Present] = useState(false);
  const [line3Present, setLine3Present] = useState(false);
  const [opacity] = useState(() => [new Animated.Value(1), new Animated.Value(0), new Animated.Value(0)]);

  // The schedule runs once per opening, whether or not the page has drawn yet.
  useEffect(() => {
    let stopped = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let fade: Animated.CompositeAnimation | undefined;
    const after = (ms: number, step: () => void) => {
      timers.push(setTimeout(() => !stopped && step(), ms));
    };
    const fadeTo = (line: number, toValue: number, then?: () => void) => {
      fade = Animated.timing(opacity[line], { toValue, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });
      fade.start(({ finished }) => {
        if (finished && !stopped) then?.();
      });
    };

    after(MOVE_ON_MS, () => openRoute(navigation, 'mytabs'));

    after(CARD_STEP_MS, () => {
      setCard(cardFor(reviewEntries[1]));
      after(CARD_STEP_MS, () => setCard(cardFor(reviewEntries[2])));
    });

    after(HOLD_MS, () =>
      fadeTo(0, 0, () => {
        setLine2Present(true);
        fadeTo(1, 1, () =>
          after(HOLD_MS, () =>
            fadeTo(1, 0, () => {
              setLine3Present(true);
              fadeTo(2, 1);
            }),
          ),
        );
      }),
    );

    return () => {
      stopped = true;
      timers.forEach(clearTimeout);
      fade?.stop();
    };
    // Once per opening: the navigator and the tables do not change under a mounted page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!fontReady) return null;

  const lines: { key: TranslationKey; present: boolean }[] = [
    { key: 'on12tit1', present: true },
    { key: 'on12tit2', present: line2Present },
    { key: 'on12tit3', present: line3Present },
  ];

  return (
    <SafeAreaView style={styles.page} testID="finalloading-screen">
      <LinearGradient colors={QUESTIONNAIRE_GRADIENT} style={styles.column}>
        <View style={styles.animationRow}>
          <AnimationPlayer
            source={animations.progress}
            autoPlay
            loop={false}
            speed={0.5}
            // Going back from the main tabs shows the full ring, not the white cover it ends on.
            restFrame={FULL_RING_FRAME}
            style={styles.animation}
            testID="progress-animation"
          />
        </View>
        <View style={styles.card} testID="review-card">
          <Image source={card.image} style={styles.photo} testID="review-photo" />
          <Text style={styles.name}>{`${card.name}, ${card.age}`}</Text>
          <Text style={styles.stars}>★★★★★</Text>
          <Text style={styles.description}>{card.description}</Text>
        </View>
      </LinearGradient>
      <View style={styles.lines}>
        {lines.map((line, index) =>
          line.present ? (
            <Animated.Text key={line.key} style={[styles.line, { opacity: opacity[index] }]} testID={`status-line-${index + 1}`}>
              {t(line.key)}
            </Animated.Text>
          ) : null,
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 20, justifyContent: 'space-between' },
  animationRow: { flexDirection: 'row', justifyContent: 'center' },
  animation: { width: 250, height: 250 },
  // Out of the flow, its top edge at half the page; the lines lie on top of one another.
  lines: { position: 'absolute', top: '50%', left: 0, right: 0, pointerEvents: 'none' },
  line: { position: 'absolute', top: 0, left: 0, right: 0, color: '#FFFFFF', fontSize: 20, textAlign: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 30,
    margin: 20,
    alignItems: 'center',
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  photo: { width: 80, height: 80, borderRadius: 40 },
  name: { marginTop: 10, fontSize: 20, fontWeight: 'bold', color: 'black' },
  stars: { marginTop: 4, fontSize: 20, color: '#FFD700' },
  description: { marginTop: 6, fontSize: 16, color: 'black', textAlign: 'center' },
});
