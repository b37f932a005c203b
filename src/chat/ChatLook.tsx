import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Bubble,
  Composer,
  GiftedChat,
  InputToolbar,
  Send,
  type AvatarProps,
  type BubbleProps,
  type ComposerProps,
  type InputToolbarProps,
  type LeftRightStyle,
  type SendProps,
} from 'react-native-gifted-chat';
import ChevronLeftIcon from 'react-native-heroicons/outline/ChevronLeftIcon';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SEMIBOLD, useSemiBold } from '@/shared/fonts';
import { wp } from '@/shared/sizes';

import { LOCAL_USER, type ChatMessage } from './useChat';

const FONT = SEMIBOLD;

/** The send glyph, shown at all times, also while the entry is empty. Shared by every chat. */
export function renderSend(props: SendProps<ChatMessage>) {
  return (
    <Send {...props} isSendButtonAlwaysVisible containerStyle={styles.sendContainer}>
      <View testID="chat-send" style={styles.sendGlyph}>
        <FontAwesome name="send" size={24} color="#128C7E" />
      </View>
    </Send>
  );
}

// The kit's web entry grows with its text but keeps that height once a send empties it.
const emptyEntryOnWeb = Platform.OS === 'web' ? { height: 40 } : null;

/** The kit's text entry with a chat's own placeholder or style, back to one line when empty. */
export function composerRenderer(own: { placeholder?: string; style?: StyleProp<TextStyle> }) {
  return function renderComposer(props: ComposerProps) {
    const style = [styles.entryText, own.style, !props.text && emptyEntryOnWeb];
    return <Composer {...props} textInputProps={{ ...props.textInputProps, ...own, style }} />;
  };
}

/** Bubbles of a chat's own colours, each with 20 points of space below. */
export function bubbleRenderer(wrapperStyle: LeftRightStyle<ViewStyle>, textStyle: LeftRightStyle<TextStyle>) {
  return function renderBubble(props: BubbleProps<ChatMessage>) {
    return (
      <Bubble
        {...props}
        wrapperStyle={wrapperStyle}
        textStyle={textStyle}
        containerStyle={{ left: styles.bubbleSpace, right: styles.bubbleSpace }}
      />
    );
  };
}

/** The input bar in a chat's own frame, its contents centred vertically. */
export function inputToolbarRenderer(containerStyle: StyleProp<ViewStyle>) {
  return function renderInputToolbar(props: InputToolbarProps<ChatMessage>) {
    return <InputToolbar {...props} containerStyle={containerStyle} primaryStyle={styles.inputBarRow} />;
  };
}


type Props = {
  /** The character's picture: header and the avatar of its messages. */
  avatar: ImageSourcePropType | undefined;
  /** Header text; empty for a story. */
  name: string | undefined;
  messages: ChatMessage[];
  onSend: (batch: ChatMessage[]) => void;
};

/** The look that the story and character chat and the dating chat share. */
export default function ChatLook({ avatar, name, messages, onSend }: Props) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Starts loading the face; the screen draws at once without waiting for it.
  useSemiBold();

  const renderAvatar = (props: AvatarProps<ChatMessage>) =>
    props.currentMessage.user._id === LOCAL_USER._id ? (
      <FontAwesome name="user-circle" size={30} color="grey" style={styles.avatarSpace} />
    ) : (
      <Image source={avatar} style={[styles.characterAvatar, styles.avatarSpace]} />
    );

  const renderComposer = composerRenderer({ placeholder: t('onchatplacehlder') });

  const chevron = wp(7);
  return (
    <SafeAreaView style={styles.page}>
      <View>
        <View style={styles.headerRow}>
          <Pressable
            testID="chat-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={[styles.back, { marginTop: 62 - (chevron + 12) / 2 }]}
          >
            <ChevronLeftIcon size={chevron} strokeWidth={3} color="black" />
          </Pressable>
          <Text style={styles.disclaimer}>{t('onchatitle')}</Text>
        </View>
        <View style={styles.identity} pointerEvents="box-none">
          <Image testID="chat-header-avatar" source={avatar} style={styles.headerAvatar} />
          <Text testID="chat-header-name" style={styles.name}>
            {name ?? ''}
          </Text>
        </View>
      </View>
      <GiftedChat
        messages={messages}
        onSend={onSend}
        user={LOCAL_USER}
        colorScheme="light"
        isUserAvatarVisible
        isSendButtonAlwaysVisible
        renderBubble={renderBubble}
        renderAvatar={renderAvatar}
        renderInputToolbar={renderInputToolbar}
        renderComposer={renderComposer}
        renderSend={renderSend}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF8F0' },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  back: { marginLeft: 8, padding: 6, borderRadius: 999 },
  identity: {
    position: 'absolute',
    top: 30,
    left: 20,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerAvatar: { width: 64, height: 64, borderRadius: 20 },
  name: { marginLeft: 10, color: 'black', fontSize: 18, fontFamily: FONT },
  disclaimer: { flex: 1, marginTop: 100, textAlign: 'center', color: '#FF7F7F', fontSize: 12, fontFamily: FONT },
  bubble: { borderRadius: 10 },
  bubbleLeft: { backgroundColor: '#d8e8f0' },
  bubbleRight: { backgroundColor: '#f0e0d8' },
  bubbleText: { color: 'black', fontSize: 16, fontFamily: FONT },
  // Lets a long message wrap inside the row instead of running off the screen on the web.
  bubbleSpace: { marginBottom: 20, flexShrink: 1 },
  characterAvatar: { width: 44, height: 44, borderRadius: 15 },
  avatarSpace: { marginBottom: 32 },
  inputBar: { borderRadius: 20, backgroundColor: '#f0f5fb', marginHorizontal: 8 },
  // The kit turns typed text white when the system is dark; the app stays light.
  entryText: { color: 'black' },
  inputBarRow: { alignItems: 'center' },
  sendContainer: { justifyContent: 'center' },
  sendGlyph: { paddingHorizontal: 10, paddingVertical: 8 },
});

const renderBubble = bubbleRenderer(
  { left: [styles.bubble, styles.bubbleLeft], right: [styles.bubble, styles.bubbleRight] },
  { left: styles.bubbleText, right: styles.bubbleText },
);
const renderInputToolbar = inputToolbarRenderer(styles.inputBar);
