import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/routes';
import type { TranslationKey } from '@/i18n/en';
import { useSemiBold } from '@/shared/fonts';

import { portraitFor } from './portraits';
import { FONT, QuestionTitle, nextPress, styles as frame } from './questionnaire';

const rows: readonly [TranslationKey, TranslationKey][] = [
  ['on8sub11', 'on8sub12'],
  ['on8sub21', 'on8sub22'],
  ['on8sub31', 'on8sub32'],
];

function SliderRow({ left, right }: { left: string; right: string }) {
  // Nothing reads the position: it lives and ends with the page.
  const [, setValue] = useState(0.5);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{left}</Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={0.5}
        onValueChange={setValue}
        minimumTrackTintColor="#FFFFFF"
        maximumTrackTintColor="#000000"
        thumbTintColor="#FFFFFF"
        accessibilityLabel={`${left} – ${right}`}
      />
      <Text style={styles.label}>{right}</Text>
    </View>
  );
}

export default function PersonalitySlider({ navigation, route }: RootStackScreenProps<'personalitySlider'>) {
  const fontReady = useSemiBold();
  const { t } = useTranslation();

  if (!fontReady) return null;

  const handleNextPress = nextPress(navigation, 'light', 'whattodoingame');

  return (
    <LinearGradient colors={['#ffafbd88', '#ffc3a088']} style={styles.page}>
      <Image
        source={portraitFor(route.params?.selectedImage).image}
        resizeMode="cover"
        style={frame.cover}
        testID="partner-portrait"
      />
      <View style={styles.titleBand}>
        <QuestionTitle text={t('on8tit')} size={35} style={styles.title} />
      </View>
      <View style={styles.rows}>
        {rows.map(([left, right]) => (
          <SliderRow key={left} left={t(left)} right={t(right)} />
        ))}
      </View>
      <TouchableOpacity onPress={handleNextPress} style={styles.next} accessibilityRole="button" testID="next-button">
        <Text style={styles.nextLabel}>{t('next')}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  titleBand: { position: 'absolute', top: 40, left: 0, right: 0 },
  title: { fontWeight: 'bold', marginTop: 0 },
  rows: { alignSelf: 'stretch', paddingHorizontal: 20, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'red', fontFamily: FONT, fontSize: 22 },
  slider: { flex: 1, height: 50, marginHorizontal: 30 },
  next: {
    position: 'absolute',
    bottom: 15,
    width: '85%',
    alignSelf: 'center',
    backgroundColor: '#00BFFF',
    borderRadius: 20,
    padding: 8,
  },
  nextLabel: { color: 'white', fontFamily: FONT, fontSize: 28, textAlign: 'center' },
});
