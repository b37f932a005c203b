import type { RootStackScreenProps } from '@/shell/routes';
import { showAlert } from '@/shared/alert';

import ChatLook from './ChatLook';
import { modelTurn, userTurn, type ChatTurn } from './requestReply';
import { useChat, type ChatOptions } from './useChat';

export const RESET_ALERT_TITLE = 'Error';
export const RESET_ALERT_MESSAGE = 'Profanity | Weird| Vulgar Messaages is not allowed. Chat has been reset.';

export function datingSeed(name: string, tab2: string): ChatTurn[] {
  return [
    userTurn('You are in love with me. Give me a single reply less than 10 words.'),
    modelTurn('I am starting to love you.'),
    userTurn(`Your name is ${name}`),
    modelTurn(`${name} has got your attention`),
    userTurn(`You like ${tab2}`),
    modelTurn(`${tab2} is something i love`),
  ];
}

// Every failure, whatever its cause, shows the same alert and empties the chat at once.
const resetAfterFailure: ChatOptions['onFailure'] = ({ reset }) => {
  showAlert(RESET_ALERT_TITLE, RESET_ALERT_MESSAGE);
  reset();
};

/** The chat with one dating profile, played as someone in love with the person. */
export default function Datingchatscreen({ route }: RootStackScreenProps<'datingchatscreen'>) {
  const { name, tab2, avatar, usertext } = route.params;
  console.log(name);
  console.log(usertext);
  const { messages, onSend } = useChat({
    seed: () => datingSeed(name, tab2),
    remembers: true,
    onFailure: resetAfterFailure,
  });
  return <ChatLook avatar={avatar} name={name} messages={messages} onSend={onSend} />;
}
