import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SEMIBOLD, useSemiBold } from '@/shared/fonts';
import { wp } from '@/shared/sizes';

import { Categoryinterested, Dailysession, Favourites, Redhot, Todayforyou, Trending } from './sections';

type FeedSection = { title: string; subtitle?: string; Row: ComponentType };

/** The feed's rows from top to bottom, with their translation keys. */
const feed: readonly FeedSection[] = [
  { title: 'onhcat', Row: Categoryinterested },
  { title: 'ontoday', subtitle: 'ontodaysub', Row: Todayforyou },
  { title: 'ondaily', subtitle: 'ondailysub', Row: Dailysession },
  { title: 'onfav', subtitle: 'onfavsub', Row: Favourites },
  { title: 'ontrend', subtitle: 'ontrendsub', Row: Trending },
  { title: 'onsteamy', subtitle: 'onsteamysub', Row: Redhot },
];

/** The Home tab: six rows of story cards under the "For You" header. */
export default function HomeScreen() {
  const { t } = useTranslation();
  const fontLoaded = useSemiBold();
  if (!fontLoaded) return null;

  return (
    <SafeAreaView style={styles.page} testID="home-feed">
      <StatusBar translucent backgroundColor="transparent" />
      <Text style={styles.header} accessibilityRole="header">
        {t('onhtitle')}
      </Text>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {feed.map(({ title, subtitle, Row }, index) => (
          <View key={title} testID={`home-section-${index + 1}`}>
            <View style={styles.titleBlock}>
              <Text style={styles.title} accessibilityRole="header">
                {t(title)}
              </Text>
              {subtitle ? <Text style={styles.subtitle}>{t(subtitle)}</Text> : null}
            </View>
            <Row />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff9f4' },
  // On both sides: a right-to-left title is drawn at the right, and would touch the edge.
  header: { marginHorizontal: 20, fontWeight: 'bold', color: '#262626', fontSize: wp(6.5) },
  scroll: { marginTop: Platform.OS === 'ios' ? 12 : 20 },
  titleBlock: { marginHorizontal: 20 },
  title: { fontFamily: SEMIBOLD, fontWeight: 'bold', color: '#262626', fontSize: wp(5.5) },
  subtitle: { fontFamily: SEMIBOLD, color: '#262626', fontSize: wp(3.5) },
});
