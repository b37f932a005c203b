import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/routes';
import { Button } from '@/shared/controls';
import { hp, wp } from '@/shared/sizes';
import { theme } from '@/shared/theme';

const picture = require('../../assets/images/welcome.png');

export default function WelcomeScreen({ navigation }: RootStackScreenProps<'Welcome'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="welcome-screen">
      <Image source={picture} style={styles.cover} resizeMode="cover" />
      <LinearGradient
        colors={['transparent', 'rgba(3,105,161,0.8)']}
        style={[styles.shade, { width: wp(100), height: hp(60) }]}
      />
      <View style={styles.column}>
        <Text style={[styles.heading, { fontSize: wp(10) }]}>{` ${t('welcomeheading')}`}</Text>
        <Text style={[styles.bio, { fontSize: wp(4) }]}>{t('welcomebio')}</Text>
        <Button
          title={t('welcomebutton')}
          onPress={() => navigation.navigate('Home')}
          containerStyle={styles.buttonPlace}
          buttonStyle={[styles.button, { backgroundColor: theme.bg(1) }]}
          titleStyle={[styles.buttonLabel, { fontSize: wp(5.5) }]}
          testID="welcome-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#0369a1' },
  // The web sizes an image by its file unless told.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { position: 'absolute', bottom: 0 },
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { color: 'white', fontWeight: 'bold' },
  bio: { marginTop: 12, color: '#e5e5e5', fontWeight: '500' },
  buttonPlace: { marginTop: 32, alignItems: 'center' },
  button: { borderRadius: 9999, paddingHorizontal: 40, paddingVertical: 14 },
  buttonLabel: { color: 'white', fontWeight: 'bold' },
});
