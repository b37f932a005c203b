import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/shell/routes';
import { useSemiBold } from '@/shared/fonts';
import { fitHeight } from '@/shared/sizes';

import { NextButton, QuestionTitle, QuestionnairePage, nextPress, styles as frame } from './questionnaire';

/** The publication logos, top to bottom. */
export const newspaperLogos = [
  require('../../assets/images/newspaper/1-tinfeather-post.png'),
  require('../../assets/images/newspaper/2-halvorn-chronicle.png'),
  require('../../assets/images/newspaper/3-brightquay.png'),
  require('../../assets/images/newspaper/4-velmora-weekly.png'),
  require('../../assets/images/newspaper/5-parlour-ledger.png'),
];

export default function NewspaperScreen({ navigation }: RootStackScreenProps<'newspaper'>) {
  const fontReady = useSemiBold();
  const { t } = useTranslation();

  if (!fontReady) return null;

  // On a short phone the logos and their gaps shrink, and the column scrolls if that is not enough.
  const logoBox = { height: fitHeight(45), marginTop: fitHeight(30) };
  return (
    <QuestionnairePage progress={0.75} testID="newspaper-screen">
      <QuestionTitle text={t('on11tit')} size={26} style={styles.title} />
      <ScrollView style={frame.middleScroll} contentContainerStyle={frame.middleScrollContent}>
        {newspaperLogos.map((logo, index) => (
          <Image
            key={index}
            source={logo}
            resizeMode="contain"
            style={[styles.logo, logoBox]}
            testID={`newspaper-logo-${index}`}
          />
        ))}
      </ScrollView>
      <NextButton onPress={nextPress(navigation, 'medium', 'finalloading')} />
    </QuestionnairePage>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', paddingHorizontal: 20 },
  logo: { width: '100%', opacity: 0.8 },
});
