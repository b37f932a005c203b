import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/routes';
import { useSemiBold } from '@/shared/fonts';

import { partnerPortraits, type PartnerPortrait } from './portraits';
import { NextButton, QuestionTitle, nextPress, styles as frame } from './questionnaire';

export default function ChooseGirlScreen({ navigation }: RootStackScreenProps<'ChooseGirl'>) {
  const fontReady = useSemiBold();
  const { t } = useTranslation();
  const [selected, setSelected] = useState<PartnerPortrait>(partnerPortraits[0]);
  const [highlighted, setHighlighted] = useState(0);

  if (!fontReady) return null;

  const handleSelectImage = (portrait: PartnerPortrait, index: number) => {
    setSelected(portrait);
    setHighlighted(index);
  };

  const handleNextPress = () => {
    nextPress(navigation, 'light', 'girlname', { selectedImage: selected.id })();
    console.log(selected.id);
  };

  return (
    <LinearGradient colors={['#ffafbd', '#ffc3a0']} style={styles.page}>
      <View style={styles.titleBand}>
        <QuestionTitle text={t('on6tit')} size={35} style={styles.title} />
      </View>
      <Image source={selected.image} resizeMode="cover" style={frame.cover} testID="portrait-preview" />
      <View style={styles.bottomBand}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {partnerPortraits.map((portrait, index) => (
            <TouchableOpacity
              key={portrait.id}
              onPress={() => handleSelectImage(portrait, index)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === highlighted }}
              testID={`portrait-${index}`}
            >
              <Image
                source={portrait.image}
                resizeMode="cover"
                style={[styles.thumbnail, { borderColor: index === highlighted ? 'red' : 'transparent' }]}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.gap} />
        <NextButton onPress={handleNextPress} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBand: { position: 'absolute', top: 20, left: 20, right: 20 },
  title: { marginTop: 0, paddingHorizontal: 0 },
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 5 },
  strip: { paddingVertical: 10 },
  thumbnail: { width: 62, height: 62, borderRadius: 35, marginHorizontal: 5, borderWidth: 3 },
  gap: { height: 20 },
});
