import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/shell/routes';
import { useSemiBold } from '@/shared/fonts';
import type { CharacterRecord } from '@/shared/records';

import { Characterdata } from './characterdata';
import Item from './Item';

const ROW_HEIGHT = 99;

/** The Explore tab: the famous characters; a tap opens a chat with one of them. */
export default function Characterscreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const fontLoaded = useSemiBold();

  const navigateToChat = useCallback(
    (item: CharacterRecord) => {
      console.log('Navigating with item:', item);
      // A copy, so nothing the chat does can reach the table.
      navigation.navigate('explorecharacterchatscreen', { ...item });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CharacterRecord; index: number }) => (
      <Item
        name={item.name}
        smalldesc={item.smalldesc}
        avatar={item.avatar}
        item={item}
        onPress={navigateToChat}
        testID={`character-row-${index}`}
      />
    ),
    [navigateToChat],
  );

  if (!fontLoaded) return null;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('onchartitle')}</Text>
      </View>
      {/* Rows are 99 points tall; FlashList 2 measures them itself. All of them are drawn
          ahead: drawing the short table once costs less than drawing and measuring new rows
          in the frames of a fling. */}
      <FlashList
        data={Characterdata}
        renderItem={renderItem}
        keyExtractor={(item) => item.name}
        showsVerticalScrollIndicator={false}
        drawDistance={Characterdata.length * ROW_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff9f4' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginHorizontal: 20, marginBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#101010' },
});
