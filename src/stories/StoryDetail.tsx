import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import ChevronLeftIcon from 'react-native-heroicons/outline/ChevronLeftIcon';
import HeartIcon from 'react-native-heroicons/outline/HeartIcon';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/shell/routes';
import { SEMIBOLD } from '@/shared/fonts';
import type { StoryRecord } from '@/shared/records';
import { hp, wp } from '@/shared/sizes';

export type DetailVariant = 'large' | 'small';

type Props = (RootStackScreenProps<'Destination'> | RootStackScreenProps<'Destinationsmall'>) & {
  variant: DetailVariant;
  /** Whether the faces the variant waits for are loaded. */
  fontsReady: boolean;
};

const FONT = SEMIBOLD;

/** A story's picture and blurb, with the button into its chat. Both detail routes draw this. */
export default function StoryDetail({ navigation, route, variant, fontsReady }: Props) {
  const { t } = useTranslation();
  const [liked, setLiked] = useState(false);
  const insets = useSafeAreaInsets();
  const params = route.params;
  console.log(params);
  if (!fontsReady) return null;

  const large = variant === 'large';
  const look = large ? largeLook : smallLook;
  // The routes are only opened with a record; without one the panel stays empty and leads nowhere.
  const story: StoryRecord | undefined = params;
  const continuePlaying = () => {
    if (story) navigation.push('explorechatscreen', { ...story });
  };

  return (
    <View style={[styles.page, look.page]} testID={`detail-${variant}`}>
      {story?.avatar ? (
        <Image testID="detail-picture" source={story.avatar} style={look.picture} />
      ) : (
        <View style={look.picture} />
      )}
      <StatusBar barStyle="default" />
      {large ? (
        <LinearGradient
          colors={['rgba(0,0,0,0.8)', 'transparent']}
          style={styles.gradient}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          pointerEvents="none"
        />
      ) : null}
      <SafeAreaView edges={['top']} style={styles.buttonBar} pointerEvents="box-none">
        <View style={styles.buttonRow} pointerEvents="box-none">
          <Pressable
            testID="detail-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.roundButton}
          >
            <ChevronLeftIcon size={wp(7)} strokeWidth={4} color="white" />
          </Pressable>
          <Pressable
            testID="detail-like"
            accessibilityRole="button"
            accessibilityLabel="Like"
            accessibilityState={{ selected: liked }}
            onPress={() => setLiked((on) => !on)}
            style={styles.roundButton}
          >
            <HeartIcon testID="detail-heart" size={wp(7)} strokeWidth={4} color={liked ? 'red' : 'white'} />
          </Pressable>
        </View>
      </SafeAreaView>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 12 }]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.panelText}>
          <Text style={look.heading}>{t('whatsinside')}</Text>
          <Text testID="detail-description" style={[styles.description, look.description]}>
            {story?.longDescription}
          </Text>
        </ScrollView>
        <Pressable
          testID="detail-continue"
          accessibilityRole="button"
          accessibilityState={{ disabled: !story }}
          disabled={!story}
          onPress={continuePlaying}
          style={styles.continueButton}
        >
          <Text style={styles.continueLabel}>{t('continueplaying')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, width: wp(100), height: hp(20) },
  buttonBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: Platform.OS === 'ios' ? 0 : 40,
  },
  roundButton: { padding: 12, borderRadius: 9999, backgroundColor: 'rgba(255,255,255,0.5)' },
  panel: {
    flex: 1,
    marginTop: -16,
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    justifyContent: 'space-between',
  },
  panelText: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  description: { color: '#404040', fontFamily: FONT, lineHeight: 30 },
  continueButton: {
    marginHorizontal: 20,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 15,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueLabel: { color: 'white', fontWeight: 'bold', fontSize: 25, fontFamily: FONT },
});

const largeLook = StyleSheet.create({
  page: { backgroundColor: 'white' },
  picture: {
    width: wp(100),
    height: hp(63),
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
  },
  heading: { color: '#404040', fontFamily: FONT, fontWeight: 'bold', fontSize: wp(6.5) },
  description: { fontSize: wp(4.5) },
});

const smallLook = StyleSheet.create({
  page: { backgroundColor: 'black' },
  picture: { width: wp(40), height: hp(30), alignSelf: 'center' },
  heading: { color: '#404040', fontWeight: 'bold', fontSize: wp(7) },
  description: { fontSize: wp(5.5) },
});
