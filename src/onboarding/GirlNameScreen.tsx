import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/shell/routes';
import { useSemiBold } from '@/shared/fonts';
import PictureBackground from '@/shared/PictureBackground';

import { NameQuestion, nameEntryStyles } from './nameEntry';
import { portraitFor } from './portraits';
import { nextPress, styles as frame } from './questionnaire';

export default function GirlNameScreen({ navigation, route }: RootStackScreenProps<'girlname'>) {
  const fontReady = useSemiBold();
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const selectedImage = route.params?.selectedImage;
  console.log(selectedImage);

  if (!fontReady) return null;

  const goOn = nextPress(navigation, 'light', 'personalitySlider', { selectedImage });
  const handleNextPress = () => {
    goOn();
    console.log(selectedImage);
  };

  return (
    <SafeAreaView style={frame.page}>
      {/* The picture and all on it at 0.95 over the plain page. */}
      <View style={styles.portraitPage} testID="portrait-page">
        <PictureBackground
          source={portraitFor(selectedImage).image}
          resizeMode="cover"
          style={styles.portrait}
          testID="partner-portrait"
        >
          <View style={styles.column}>
            <NameQuestion
              title={t('on7tit')}
              titleSize={35}
              placeholder={t('on7subt')}
              value={name}
              onChangeText={setName}
              inputStyle={nameEntryStyles.partnerName}
              onNext={handleNextPress}
            />
          </View>
        </PictureBackground>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  portraitPage: { flex: 1, opacity: 0.95 },
  portrait: { flex: 1, width: '100%', height: '100%' },
  column: { flex: 1, paddingHorizontal: 20 },
});
