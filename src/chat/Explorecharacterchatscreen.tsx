import type { RootStackScreenProps } from '@/shell/routes';

import ChatLook from './ChatLook';
import { modelTurn, userTurn } from './requestReply';
import { useChat } from './useChat';

type Props = RootStackScreenProps<'explorechatscreen'> | RootStackScreenProps<'explorecharacterchatscreen'>;

/** The chat with one story's character or one famous character, with memory. */
export default function Explorecharacterchatscreen({ route }: Props) {
  const params = route.params;
  const { messages, onSend } = useChat({
    seed: () => [userTurn(params.usertext), modelTurn(params.modeltext)],
    remembers: true,
  });
  const name = 'name' in params ? params.name : undefined;
  return <ChatLook avatar={params.avatar} name={name} messages={messages} onSend={onSend} />;
}
