import * as StoreReview from 'expo-store-review';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/routes';
import AnimationPlayer from '@/shared/AnimationPlayer';
import { animations } from '@/shared/animations';
import { Button } from '@/shared/controls';
import { useSemiBold } from '@/shared/fonts';
import { fitHeight } from '@/shared/sizes';

import { FONT, NextButton, NextSpace, nextPress, requestImpact, styles as frame } from './questionnaire';

const background = require('../../assets/icons/try2.png');

/** How long after the review request's outcome Next appears. */
export const NEXT_REVEAL_MS = 1_000;

/**
 * Asks the store for its review sheet. Every outcome ends the same way, so nothing is
 * returned; what happened goes to the debug log only.
 */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      requestImpact('light');
      // A throw here means the request could not even start; the outer catch logs it.
      const request = StoreReview.requestReview();
      try {
        const result: unknown = await request;
        console.log('InAppReview on Android', result);
        console.log('InAppReview on iOS has launched successfully', result);
      } catch (error) {
        console.log(error);
      }
    } else {
      console.log('In-app review is not available on this device');
    }
  } catch (error) {
    console.log('Error requesting in-app review:', error);
  }
}

export default function Rating({ navigation }: RootStackScreenProps<'rating'>) {
  const fontReady = useSemiBold();
  const { t } = useTranslation();
  const [reviewDone, setReviewDone] = useState(false);
  const [nextShown, setNextShown] = useState(false);
  const mounted = useRef(true);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(revealTimer.current);
    };
  }, []);

  const handleReviewPress = async () => {
    await requestStoreReview();
    // The first outcome hides the button and starts the reveal; later ones change nothing.
    if (!mounted.current || revealTimer.current !== undefined) return;
    setReviewDone(true);
    revealTimer.current = setTimeout(() => {
      if (mounted.current) setNextShown(true);
    }, NEXT_REVEAL_MS);
  };

  if (!fontReady) return null;

  // Between the outcome and the reveal the button's room stays, so the page does not move.
  let button = <NextSpace />;
  if (!reviewDone) {
    button = (
      <Button
        title={t('review')}
        size="lg"
        onPress={handleReviewPress}
        buttonStyle={frame.nextButton}
        titleStyle={styles.buttonLabel}
        testID="review-button"
      />
    );
  } else if (nextShown) {
    button = <NextButton onPress={nextPress(navigation, 'light', 'yourname')} labelSize={22} />;
  }

  // The fixed gaps and the stars shrink on a short phone; the middle scrolls if that is not enough.
  const stars = fitHeight(200);
  return (
    <View style={styles.page} testID="rating-screen">
      <Image source={background} style={frame.cover} resizeMode="cover" />
      <View style={styles.topRow} />
      <Text style={[styles.text, styles.heading, { marginTop: fitHeight(110) }]} testID="rating-heading">
        {'#1 AI Chat App '}
      </Text>
      <ScrollView style={frame.middleScroll} contentContainerStyle={frame.middleScrollContent}>
        <Text style={[styles.text, styles.trusted, { marginBottom: fitHeight(50) }]} testID="rating-trusted">
          {'Trusted by 1 Million People In the Community '}
        </Text>
        <Text style={[styles.text, styles.invite, { marginBottom: fitHeight(50) }]}>Be Amazing and leave a review 🤝</Text>
        <AnimationPlayer
          source={animations.reviewStars}
          autoPlay
          loop={false}
          speed={1}
          style={{ width: stars, height: stars }}
          testID="review-animation"
        />
      </ScrollView>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { marginTop: 20 },
  text: { color: 'black', fontFamily: FONT, textAlign: 'center' },
  heading: { fontSize: 36 },
  trusted: { fontSize: 28, paddingHorizontal: 10 },
  invite: { fontSize: 16 },
  buttonLabel: { fontFamily: FONT, fontSize: 22 },
});
