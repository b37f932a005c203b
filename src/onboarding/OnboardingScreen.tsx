import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import type { RootStackScreenProps } from '@/shell/routes';
import type { TranslationKey } from '@/i18n/en';
import AnimationPlayer from '@/shared/AnimationPlayer';
import { animations, type AnimationName } from '@/shared/animations';
import { setItem } from '@/shared/persistence';

// Read once when the unit loads: the pages keep this size for the whole run.
const { width } = Dimensions.get('window');

type Page = { key: string; backgroundColor: string; animation: AnimationName; title: TranslationKey; subtitle: TranslationKey };

const pages: readonly Page[] = [
  { key: 'stories', backgroundColor: '#add8e6', animation: 'introStories', title: 'wel1', subtitle: 'sub1' },
  { key: 'personal', backgroundColor: '#fef3c7', animation: 'introPersonalization', title: 'wel2', subtitle: 'sub2' },
  { key: 'characters', backgroundColor: '#a78bfa', animation: 'socMed', title: 'wel3', subtitle: 'sub3' },
];

// The control draws its Skip, Next and dots in white, which all but vanishes on these pale
// pages. One dark ink reads on all three (at least 6:1), so the controls keep their labels and
// places and only change colour.
export const CONTROL_INK = '#1f1f1f';

function controlLabel(label: string) {
  return function renderControl() {
    return <Text style={styles.controlLabel}>{label}</Text>;
  };
}
const renderSkipButton = controlLabel(AppIntroSlider.defaultProps.skipLabel);
const renderNextButton = controlLabel(AppIntroSlider.defaultProps.nextLabel);

/** The carousel's replacement Done button; it takes whatever a Done button is handed. */
export function doneButton(props: TouchableOpacityProps) {
  return <DoneButton {...props} />;
}

function DoneButton(props: TouchableOpacityProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" testID="done-button" {...props} style={[styles.done, props.style]}>
      <Text>{t('done')}</Text>
    </TouchableOpacity>
  );
}

export default function OnboardingScreen({ navigation }: RootStackScreenProps<'onboardingscreen'>) {
  const { t } = useTranslation();

  const handleDone = () => {
    navigation.navigate('storyselectionscreen');
    void setItem('onboarded', '1');
  };

  // The control measures itself; on the web a page would otherwise be only as tall as its content.
  const renderItem = ({ item, dimensions }: { item: Page; dimensions?: { height: number } }) => (
    <View
      style={[styles.page, { backgroundColor: item.backgroundColor, minHeight: dimensions?.height }]}
      testID={`intro-page-${item.key}`}
    >
      <AnimationPlayer
        source={animations[item.animation]}
        autoPlay
        loop
        style={styles.picture}
        testID={`intro-animation-${item.key}`}
      />
      <Text style={styles.title}>{t(item.title)}</Text>
      <Text style={styles.subtitle}>{t(item.subtitle)}</Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <AppIntroSlider
        data={pages as Page[]}
        renderItem={renderItem}
        onDone={handleDone}
        onSkip={handleDone}
        showSkipButton
        renderSkipButton={renderSkipButton}
        renderNextButton={renderNextButton}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        renderDoneButton={() => doneButton({ onPress: handleDone })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15, paddingBottom: 96 },
  picture: { width: width * 0.9, height: width },
  title: { fontSize: 24, fontWeight: 'bold', color: '#1f1f1f', textAlign: 'center', marginTop: 12 },
  subtitle: { fontSize: 16, color: '#333333', textAlign: 'center', marginTop: 10 },
  done: { padding: 20 },
  controlLabel: { color: CONTROL_INK, fontSize: 18, padding: 12 },
  // Hollow for the other pages, filled for the one shown.
  dot: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: CONTROL_INK },
  activeDot: { backgroundColor: CONTROL_INK },
});
