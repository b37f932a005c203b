// What the first-run questionnaire pages share: font wait, gradient, title, option buttons,
// the Next button with handleNextPress, and the fixed progress bar.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as Progress from 'react-native-progress';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '@/shell/routes';
import type { TranslationKey } from '@/i18n/en';
import { Button } from '@/shared/controls';
import { SEMIBOLD, useSemiBold } from '@/shared/fonts';

export const FONT = SEMIBOLD;

/** Translucent blue at the top turning turquoise at the bottom. */
export const QUESTIONNAIRE_GRADIENT = ['rgba(58, 131, 244,0.4)', 'rgba(9, 181, 211, 0.4)'] as const;

/** A label that follows the device language, or a fixed text that never does. */
export type Label = { key: TranslationKey } | { text: string };

export function useLabel(): (label: Label) => string {
  const { t } = useTranslation();
  return (label) => ('key' in label ? t(label.key) : label.text);
}

export type Impact = 'light' | 'medium';

const IMPACT_STYLE: Record<Impact, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
};

/** Asks for a haptic impact and moves on: a device without haptics changes nothing. */
export function requestImpact(impact: Impact): void {
  try {
    Haptics.impactAsync(IMPACT_STYLE[impact]).catch(() => {});
  } catch {
    // No haptics on this platform.
  }
}

/** The one part of the navigator the pages use. */
export type Navigator = { navigate: (...args: never[]) => void };

export function openRoute<R extends RouteName>(navigation: Navigator, route: R, params?: RootStackParamList[R]): void {
  (navigation.navigate as unknown as (route: R, params?: RootStackParamList[R]) => void)(route, params);
}

/** A page's handleNextPress: log, a haptic impact without waiting for it, then the next route. */
export function nextPress<R extends RouteName>(
  navigation: Navigator,
  impact: Impact,
  route: R,
  params?: RootStackParamList[R],
): () => void {
  return () => {
    console.log('Next pressed');
    requestImpact(impact);
    openRoute(navigation, route, params);
  };
}

/** The safe area under the questionnaire gradient, with the progress bar beneath it where given. */
export function QuestionnairePage({
  progress,
  colors = QUESTIONNAIRE_GRADIENT,
  columnStyle,
  children,
  testID,
}: {
  progress?: number;
  colors?: readonly [string, string];
  columnStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.fill}>
        {progress !== undefined ? (
          <Progress.Bar
            progress={progress}
            width={null}
            borderWidth={0}
            borderRadius={0}
            animated={false}
            color="#00BFFF"
            testID="progress-bar"
          />
        ) : null}
        <LinearGradient colors={colors} style={[StyleSheet.absoluteFill, columnStyle]}>
          {children}
        </LinearGradient>
      </View>
    </SafeAreaView>
  );
}

export function QuestionTitle({
  text,
  size,
  style,
  systemFont = false,
}: {
  text: string;
  size: number;
  style?: StyleProp<TextStyle>;
  /** In the platform's own face instead of Poppins. */
  systemFont?: boolean;
}) {
  // Left out rather than unset: the web keeps an earlier family when a later style sets none.
  return <Text style={[styles.title, !systemFont && styles.titleFont, { fontSize: size }, style]}>{text}</Text>;
}

export function NextButton({ onPress, labelSize = 25 }: { onPress: () => void; labelSize?: number }) {
  const { t } = useTranslation();
  return (
    <Button
      title={t('next')}
      size="lg"
      onPress={onPress}
      buttonStyle={styles.nextButton}
      titleStyle={{ fontFamily: FONT, fontSize: labelSize }}
      testID="next-button"
    />
  );
}

/** The room the Next button takes, held empty until a page shows it, so nothing moves then. */
export function NextSpace() {
  return <View style={styles.nextSpace} />;
}

export const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  title: { color: 'black', textAlign: 'center', marginTop: 20, paddingHorizontal: 10 },
  titleFont: { fontFamily: FONT },
  /** The base box of an option, under the selection look. */
  pronounButton: {
    backgroundColor: 'transparent',
    borderColor: 'black',
    borderWidth: 1,
    borderRadius: 20,
    marginBottom: 10,
    width: 200,
  },
  nextButton: { backgroundColor: '#00BFFF', borderRadius: 20, height: 60, marginBottom: 20, marginHorizontal: 20 },
  nextSpace: { height: 60, marginBottom: 20 },
  /** A picture over the whole page; the web sizes an image by its file unless told. */
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  /** The column between the title and the Next button, centring what it holds. */
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  /** The same column as a scroll view, for pages whose middle may not fit a short phone. */
  middleScroll: { flex: 1, alignSelf: 'stretch' },
  middleScrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

export const pronounButton = styles.pronounButton;
export const nextButton = styles.nextButton;

export type OptionLook = 'frame' | 'plain';

/** One screen's selection and the operations bound to it. */
export function useSelection(defaultValue: string, look: OptionLook = 'frame') {
  const [selection, setSelection] = useState(defaultValue);

  const handlePronounPress = (value: string) => {
    setSelection(value);
    console.log(value);
  };

  const getPronounButtonStyle = (value: string): StyleProp<ViewStyle> => {
    const selected = value === selection;
    if (look === 'plain') {
      return [
        pronounButton,
        { backgroundColor: selected ? 'black' : 'transparent', borderColor: selected ? 'white' : 'black', borderRadius: 20 },
      ];
    }
    return [pronounButton, { backgroundColor: selected ? 'black' : 'white', borderColor: '#fef8f4', borderRadius: 15 }];
  };

  const labelColor = (value: string) => (value === selection ? 'white' : 'black');

  return { selection, handlePronounPress, getPronounButtonStyle, labelColor };
}

export type ChoiceOption = {
  label: Label;
  /** Becomes the selection and the logged line; need not match the label. */
  value: string;
  /** A "font-awesome" glyph right of the label. */
  icon?: { name: 'user'; color: string };
};

/** One single-choice screen of the family: the frame and nothing else. */
export type ChoiceScreenSpec = {
  title: Label;
  titleSize: number;
  optionSize: number;
  /** Omitted: the kit's default label size. */
  nextSize?: number;
  progress?: number;
  options: readonly ChoiceOption[];
  defaultValue: string;
  /** Where Next leads; none on the two pages that no screen opens. */
  next?: { route: RouteName; impact: Impact };
  /** The two unopened pages draw at once in their own look. */
  plain?: { nextRadius: number; nextLarge: boolean };
};

export function ChoiceScreen({ spec, navigation }: { spec: ChoiceScreenSpec; navigation: Navigator }) {
  const fontReady = useSemiBold();
  const label = useLabel();
  const look: OptionLook = spec.plain ? 'plain' : 'frame';
  const { handlePronounPress, getPronounButtonStyle, labelColor } = useSelection(spec.defaultValue, look);

  if (!spec.plain && !fontReady) return null;

  const handleNextPress = spec.next
    ? nextPress(navigation, spec.next.impact, spec.next.route)
    : () => console.log('Next pressed');

  const options = (
    <View style={styles.middle}>
      {spec.options.map((option) => (
        <Button
          key={option.value}
          title={label(option.label)}
          size="lg"
          onPress={() => handlePronounPress(option.value)}
          buttonStyle={getPronounButtonStyle(option.value)}
          titleStyle={[
            { color: labelColor(option.value), fontSize: spec.optionSize },
            !spec.plain && { fontFamily: FONT },
          ]}
          icon={option.icon ? <FontAwesome name={option.icon.name} size={25} color={option.icon.color} /> : undefined}
          testID={`option-${option.value}`}
        />
      ))}
    </View>
  );

  if (spec.plain) {
    return (
      <QuestionnairePage colors={PLAIN_GRADIENT} columnStyle={plainStyles.column}>
        <QuestionTitle text={label(spec.title)} size={spec.titleSize} style={plainStyles.title} systemFont />
        {options}
        <Button
          title="Next"
          size={spec.plain.nextLarge ? 'lg' : 'md'}
          onPress={handleNextPress}
          buttonStyle={[plainStyles.next, { borderRadius: spec.plain.nextRadius }]}
          testID="next-button"
        />
      </QuestionnairePage>
    );
  }

  return (
    <QuestionnairePage progress={spec.progress}>
      <QuestionTitle text={label(spec.title)} size={spec.titleSize} />
      {options}
      <NextButton onPress={handleNextPress} labelSize={spec.nextSize} />
    </QuestionnairePage>
  );
}

const PLAIN_GRADIENT = ['rgba(9, 181, 211, 0.4)', 'rgba(58, 131, 244,0.4)'] as const;

const plainStyles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  title: { color: 'white', fontWeight: 'bold' },
  next: { backgroundColor: 'black', height: 50, marginBottom: 20 },
});
