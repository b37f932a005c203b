import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/shell/routes';
import AnimationPlayer from '@/shared/AnimationPlayer';
import { animations } from '@/shared/animations';
import { useSemiBold } from '@/shared/fonts';
import { wp } from '@/shared/sizes';

import { NextButton, NextSpace, QuestionTitle, nextPress, styles as frame } from './questionnaire';

/** How long the page waits, from its opening, before it offers Next. */
export const NEXT_DELAY_MS = 10_500;

export default function Customisingnumber({ navigation }: RootStackScreenProps<'customisingnumber'>) {
  // Asked for, but this page draws at once whether or not the face is ready.
  useSemiBold();
  const { t } = useTranslation();
  const [nextShown, setNextShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setNextShown(true), NEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const side = Math.min(wp(80), 400);

  return (
    <SafeAreaView style={styles.page} testID="customising-screen">
      <View style={styles.topRow} />
      <QuestionTitle text={`${t('on2tit')} `} size={33} />
      <View style={frame.middle}>
        <AnimationPlayer
          source={animations.radialProgress}
          autoPlay
          loop={false}
          speed={0.3}
          style={{ width: side, height: side }}
          testID="customising-animation"
        />
      </View>
      {nextShown ? <NextButton onPress={nextPress(navigation, 'light', 'rating')} labelSize={23} /> : <NextSpace />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ebedf0' },
  topRow: { marginTop: 20 },
});
