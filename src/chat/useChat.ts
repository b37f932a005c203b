import { useCallback, useEffect, useRef, useState } from 'react';
import { GiftedChat, type IMessage, type User } from 'react-native-gifted-chat';

import { modelTurn, requestReply, userTurn, type ChatTurn } from './requestReply';

/** One displayed message. */
export type ChatMessage = IMessage;

/** The person composing; every message they send has author 1. */
export const LOCAL_USER: User = { _id: 1 };
/** The character. */
export const BOT: User = { _id: 2, name: 'Bot' };

export function greeting(): ChatMessage {
  return { _id: 1, text: 'Hi', createdAt: new Date(), user: BOT };
}

export type ChatOptions = {
  /** The turns every request starts from, read once when the screen opens. */
  seed: () => ChatTurn[];
  /** With memory each send and each reply joins the history; without, every request is the seed and the new turn. */
  remembers: boolean;
  /** The screen's own failure path, after the failure was logged, while the screen is open. */
  onFailure?: (chat: { reset: () => void }) => void;
};

/**
 * The conversation of one chat screen: the displayed list, the history and the send handler.
 * Replies join the history as it is when they arrive, so overlapping sends lose no turn.
 */
export function useChat({ seed, remembers, onFailure }: ChatOptions) {
  // The greeting is only shown: it never joins the history.
  const [messages, setMessages] = useState<ChatMessage[]>(() => [greeting()]);
  const [initialHistory] = useState(seed);
  const history = useRef<ChatTurn[]>(initialHistory);
  const open = useRef(true);
  // A reset starts a new conversation; replies to the old one are dropped.
  const conversation = useRef(0);
  const lastReplyId = useRef(0);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const reset = useCallback(() => {
    conversation.current += 1;
    history.current = [];
    setMessages([]);
  }, []);

  const onSend = useCallback(
    (batch: ChatMessage[] = []) => {
      if (batch.length === 0) return;
      setMessages((shown) => GiftedChat.append(shown, batch));
      const request = [...history.current, userTurn(batch[0].text)];
      if (remembers) history.current = request;
      const sentIn = conversation.current;

      requestReply(request).then(
        (reply) => {
          if (!open.current || sentIn !== conversation.current) return;
          if (remembers) history.current = [...history.current, modelTurn(reply)];
          // Milliseconds of the moment it was added, kept unique when two replies share one.
          const id = Math.max(Date.now(), lastReplyId.current + 1);
          lastReplyId.current = id;
          const message: ChatMessage = { _id: id, text: reply, createdAt: new Date(), user: BOT };
          setMessages((shown) => GiftedChat.append(shown, [message]));
        },
        (error: unknown) => {
          console.log('Error fetching data:', error);
          if (open.current) onFailure?.({ reset });
        },
      );
    },
    [remembers, onFailure, reset],
  );

  return { messages, onSend };
}
