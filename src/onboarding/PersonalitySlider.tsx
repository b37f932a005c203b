import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { RootStackScreenProps } from '@/shell/routes';
import type { TranslationKey } from '@/i18n/en';
import { useSemiBold } from '@/shared/fonts';
import { fitWidth } from '@/shared/sizes';

import { portraitFor } from './portraits';
import { FONT, QuestionTitle, nextPress, styles as frame } from './questionnaire';

const rows: readonly [TranslationKey, TranslationKey][] = [
  ['on8sub11', 'on8sub12'],
  ['on8sub21', 'on8sub22'],
  ['on8sub31', 'on8sub32'],
];

/** Shorter than this a slider can hardly be set; its row then puts the labels above it. */
export const MIN_SLIDER_WIDTH = 90;

/** Whether the labels leave each slider room enough on one line; unknown until measured. */
type RowLayout = 'measuring' | 'line' | 'stacked';

function SliderRow({
  left,
  right,
  layout,
  onMeasure,
  testID,
}: {
  left: string;
  right: string;
  layout: RowLayout;
  onMeasure: (sliderWidth: number) => void;
  testID: string;
}) {
  // Nothing reads the position: it lives and ends with the page.
  const [, setValue] = useState(0.5);
  // Measured on a box of its own: the web slider needs its own layout handler.
  const slider = (
    <View
      style={layout === 'stacked' ? styles.stackedSlider : styles.slider}
      testID={`${testID}-slider`}
      onLayout={layout === 'measuring' ? (e: LayoutChangeEvent) => onMeasure(e.nativeEvent.layout.width) : undefined}
    >
      <Slider
        style={styles.sliderFill}
        minimumValue={0}
        maximumValue={1}
        value={0.5}
        onValueChange={setValue}
        minimumTrackTintColor="#FFFFFF"
        maximumTrackTintColor="#000000"
        thumbTintColor="#FFFFFF"
        accessibilityLabel={`${left} – ${right}`}
      />
    </View>
  );
  if (layout === 'stacked') {
    return (
      <View style={styles.stackedRow} testID={testID}>
        <View style={styles.labelLine}>
          <Text style={styles.label}>{left}</Text>
          <Text style={[styles.label, styles.rightLabel]}>{right}</Text>
        </View>
        {slider}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{left}</Text>
      {slider}
      <Text style={styles.label}>{right}</Text>
    </View>
  );
}

/**
 * Lays the rows out on one line where the labels leave every slider room enough, and
 * otherwise (long words on a narrow phone) puts each row's labels above its slider. The rows
 * stay hidden while they are measured, so they never change before the person's eyes.
 */
function useRowLayout(): [RowLayout, (row: number) => (width: number) => void] {
  const widths = useRef<Record<number, number>>({});
  const [layout, setLayout] = useState<RowLayout>('measuring');
  const measure = (row: number) => (width: number) => {
    widths.current[row] = width;
    const seen = Object.values(widths.current);
    if (seen.length === rows.length) setLayout(Math.min(...seen) < MIN_SLIDER_WIDTH ? 'stacked' : 'line');
  };
  return [layout, measure];
}

export default function PersonalitySlider({ navigation, route }: RootStackScreenProps<'personalitySlider'>) {
  const fontReady = useSemiBold();
  const { t } = useTranslation();
  const [layout, measure] = useRowLayout();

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
        {/* A long word of the title would break on a narrow phone at the full size. */}
        <QuestionTitle text={t('on8tit')} size={fitWidth(35)} style={styles.title} />
      </View>
      <View style={[styles.rows, layout === 'measuring' && styles.measuring]} testID="slider-rows">
        {rows.map(([left, right], index) => (
          <SliderRow
            key={left}
            left={t(left)}
            right={t(right)}
            layout={layout}
            onMeasure={measure(index)}
            testID={`slider-row-${index}`}
          />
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
  sliderFill: { alignSelf: 'stretch', height: 50 },
  measuring: { opacity: 0 },
  stackedRow: { flexDirection: 'column' },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  rightLabel: { textAlign: 'right' },
  stackedSlider: { height: 50, marginHorizontal: 30 },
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
