import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/routes';
import AnimationPlayer from '@/shared/AnimationPlayer';
import { animations } from '@/shared/animations';
import { NATIVE_DRIVER } from '@/shared/motion';
import PictureBackground from '@/shared/PictureBackground';
import { hp } from '@/shared/sizes';

import FittedTitle from './FittedTitle';

/** Grows to 1.08 and back every 1.4 s, on the native driver, for as long as the screen is open. */
export function usePulse() {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) => Animated.timing(scale, { toValue, duration: 700, useNativeDriver: NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([step(1.08), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}

/** Announces a match over the profile's picture and leads into the dating chat. */
export default function MatchScreen({ navigation, route }: RootStackScreenProps<'matchscreen'>) {
  const { cardData } = route.params;
  const { t } = useTranslation();
  const scale = usePulse();
  console.log(cardData);

  return (
    <PictureBackground source={cardData.avatar} style={styles.screen} resizeMode="cover" testID="match-screen">
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="match-back"
      >
        <Ionicons name="arrow-back" size={44} color="black" />
      </Pressable>
      {/* Over the picture and under the texts; it must not catch presses. */}
      <View style={styles.confetti}>
        <AnimationPlayer
          source={animations.matchConfetti}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.fill}
          testID="match-confetti"
        />
      </View>
      <View style={styles.content}>
        <AnimationPlayer source={animations.matchHearts} autoPlay loop style={styles.hearts} testID="match-hearts" />
        <FittedTitle text={t('onswaylotitle')} style={styles.title} maxLines={2} testID="match-title" />
        <Text style={styles.subtitle}>{t('onswaylosub')}</Text>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Pressable
            onPress={() => navigation.push('datingchatscreen', { ...cardData })}
            style={styles.button}
            accessibilityRole="button"
            testID="match-chat"
          >
            <Text style={styles.buttonText}>{t('onswaylochat')}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </PictureBackground>
  );
}

/** Where the back button ends: 40 from the top and the glyph's 44. */
const BACK_CLEARANCE = 40 + 44;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  back: { position: 'absolute', top: 40, left: 20, zIndex: 10 },
  confetti: { position: 'absolute', width: '100%', height: '100%', bottom: 30, pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
  // Clear of the back button; on a short phone the hearts give up height before anything else.
  content: { alignItems: 'center', padding: 20, marginBottom: hp(10), marginTop: BACK_CLEARANCE, flexShrink: 1 },
  hearts: { flexShrink: 1 },
  title: { color: 'pink', fontSize: 68, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: 'white', fontSize: 24, marginVertical: 16, textAlign: 'center' },
  button: { backgroundColor: 'red', paddingVertical: 15, paddingHorizontal: 30, borderRadius: 15 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 30 },
});
