import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';
import ChevronLeftIcon from 'react-native-heroicons/outline/ChevronLeftIcon';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, RootStackScreenProps } from '@/shell/routes';
import PictureBackground from '@/shared/PictureBackground';
import { wp } from '@/shared/sizes';

import { bubbleRenderer, composerRenderer, inputToolbarRenderer, renderSend } from './ChatLook';
import { modelTurn, userTurn } from './requestReply';
import { LOCAL_USER, useChat } from './useChat';

/** A chat over a picture in which every message is an exchange of its own, from four seed turns. */
export default function GoogleBot({ route }: RootStackScreenProps<'Google'>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = route.params ?? {};
  console.log(route.params);
  const { messages, onSend } = useChat({
    seed: () => [
      userTurn(params.usertext),
      modelTurn(params.modeltext),
      userTurn(params.usertext2),
      modelTurn(params.modeltext2),
    ],
    remembers: false,
  });

  return (
    <PictureBackground source={params.image} style={styles.page} resizeMode="cover">
      <SafeAreaView style={styles.page}>
        <Pressable
          testID="chat-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.navigate('Home')}
          style={styles.back}
        >
          <ChevronLeftIcon size={wp(9)} strokeWidth={4} color="white" />
        </Pressable>
        <View style={styles.conversation}>
          <GiftedChat
            messages={messages}
            onSend={onSend}
            user={LOCAL_USER}
            colorScheme="light"
            isSendButtonAlwaysVisible
            renderBubble={renderBubble}
            renderInputToolbar={renderInputToolbar}
            renderComposer={renderComposer}
            renderSend={renderSend}
          />
        </View>
      </SafeAreaView>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: {
    alignSelf: 'flex-start',
    marginTop: 20,
    marginLeft: 20,
    padding: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  conversation: { flex: 1, margin: 20 },
  bubble: { borderRadius: 20 },
  bubbleLeft: { backgroundColor: '#ff69b4' },
  bubbleRight: { backgroundColor: 'white' },
  textLeft: { color: 'white', fontSize: 18 },
  textRight: { color: 'black', fontSize: 18 },
  inputBar: { borderRadius: 20, marginHorizontal: 8, marginBottom: 6 },
  entry: { borderRadius: 20, borderWidth: 1, borderColor: '#ECE5DD' },
});

const renderBubble = bubbleRenderer(
  { left: [styles.bubble, styles.bubbleLeft], right: [styles.bubble, styles.bubbleRight] },
  { left: styles.textLeft, right: styles.textRight },
);
const renderInputToolbar = inputToolbarRenderer(styles.inputBar);
const renderComposer = composerRenderer({ style: styles.entry });
