import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Image, Text } from 'react-native';
import { GiftedChat } from 'react-native-gifted-chat';

import '@/i18n';
import type { CharacterRecord, DatingProfile, StoryRecord } from '@/shared/records';

import Datingchatscreen, { RESET_ALERT_MESSAGE } from './Datingchatscreen';
import Explorecharacterchatscreen from './Explorecharacterchatscreen';
import GoogleBot from './GoogleBot';
import { requestReply, type ChatTurn } from './requestReply';


// Glyphs drawn as their names, so tests can see which one a message gets.
jest.mock('@expo/vector-icons/FontAwesome', () => jest.requireActual('@/shared/testGlyphs'));

jest.mock('@/shared/fonts', () => ({ useSemiBold: () => true }));

jest.mock('./requestReply', () => ({ ...jest.requireActual('./requestReply'), requestReply: jest.fn() }));

type Pending = { turns: ChatTurn[]; resolve: (text: string) => void; reject: (error: unknown) => void };
let pending: Pending[];

beforeEach(() => {
  pending = [];
  (requestReply as jest.Mock).mockImplementation(
    (turns: ChatTurn[]) =>
      new Promise((resolve, reject) => {
        pending.push({ turns: structuredClone(turns), resolve, reject });
      }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The kit's own animations update outside act; those warnings are not ours.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const kitUpdate = ['DayAnimated', 'VirtualizedList'].includes(String(args[1]));
    if (kitUpdate && String(args[0]).includes('not wrapped in act')) return;
    error(...args);
  });
});

afterEach(() => jest.restoreAllMocks());

const picture = { uri: 'https://example.invalid/picture.png' };
const story: StoryRecord = {
  title: 'The Lighthouse',
  usertext: 'You are the lighthouse keeper. Reply in less than 10 words.',
  modeltext: 'The lamp is lit. Who goes there?',
  avatar: picture,
  longDescription: 'A storm.',
};
const character: CharacterRecord = { ...story, name: 'Ada Lovelace', smalldesc: 'Mathematician' };
const profile: DatingProfile = {
  name: 'Mia', text: 'Hi', age: 24, avatar: picture, tab1: '18+', tab2: '🎨 Art', tab3: '🇫🇷 France', usertext: 'likes art',
};

const Stack = createNativeStackNavigator();

function renderChat(component: ComponentType<any>, params: object | undefined, extra: Record<string, ComponentType<any>> = {}) {
  const result = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="chat" component={component} initialParams={params} />
        {Object.entries(extra).map(([name, c]) => (
          <Stack.Screen key={name} name={name} component={c} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // GiftedChat draws nothing until its wrapper has a size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  return result;
}

function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
  fireEvent(screen.getByTestId('chat-send'), 'click', { nativeEvent: {} });
}

/** Settles one exchange and lets the screen take the result. */
async function settle(index: number, outcome: { reply: string } | { error: unknown }) {
  await act(async () => {
    if ('reply' in outcome) pending[index].resolve(outcome.reply);
    else pending[index].reject(outcome.error);
  });
}

const texts = (turns: ChatTurn[]) => turns.map((t) => `${t.role}: ${t.parts[0].text}`);
type Shown = { _id: number | string; text: string; user: { _id: number } };
const shownMessages = () => screen.UNSAFE_getByType(GiftedChat).props.messages as Shown[];
const shownTexts = () => shownMessages().map((m) => m.text);

describe('story and character chat', () => {
  it('shows the greeting, sends the seed and the typed text, and shows the reply', async () => {
    renderChat(Explorecharacterchatscreen, story);
    expect(shownMessages()).toEqual([expect.objectContaining({ _id: 1, text: 'Hi', user: { _id: 2, name: 'Bot' } })]);
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent('');
    expect(screen.getByTestId('chat-header-avatar').props.source).toEqual(picture);
    expect(screen.getByText('Remember: Everything characters say is made up')).toBeTruthy();

    send('Hello keeper');
    expect(screen.getByText('Hello keeper')).toBeTruthy();
    expect(texts(pending[0].turns)).toEqual([`user: ${story.usertext}`, `model: ${story.modeltext}`, 'user: Hello keeper']);

    await settle(0, { reply: 'Storm is coming.' });
    const [reply] = shownMessages();
    expect(reply).toEqual(
      expect.objectContaining({ text: 'Storm is coming.', user: { _id: 2, name: 'Bot' }, createdAt: expect.any(Date) }),
    );
    expect(reply._id).toEqual(expect.any(Number));
    expect(shownTexts()).toEqual(['Storm is coming.', 'Hello keeper', 'Hi']);
    // The person's message gets the glyph; the character's the record's picture (besides the header's).
    expect(screen.getAllByTestId('glyph-user-circle')).toHaveLength(1);
    const pictures = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === picture);
    expect(pictures.length).toBeGreaterThanOrEqual(2);

    send('And then?');
    expect(texts(pending[1].turns).slice(2)).toEqual(['user: Hello keeper', 'model: Storm is coming.', 'user: And then?']);
  });

  it("shows a character's name in the header", () => {
    renderChat(Explorecharacterchatscreen, character);
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent('Ada Lovelace');
  });

  it('after a failure logs it, shows nothing more and sends two user turns in a row next', async () => {
    renderChat(Explorecharacterchatscreen, character);
    send('first');
    const error = new Error('status 500');
    await settle(0, { error });
    expect(console.log).toHaveBeenCalledWith('Error fetching data:', error);
    expect(shownTexts()).toEqual(['first', 'Hi']);

    send('second');
    expect(texts(pending[1].turns).slice(2)).toEqual(['user: first', 'user: second']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps every turn when two sends overlap, each reply joining on arrival', async () => {
    renderChat(Explorecharacterchatscreen, character);
    send('one');
    send('two');
    expect(texts(pending[1].turns).slice(2)).toEqual(['user: one', 'user: two']);
    await settle(1, { reply: 'reply two' });
    await settle(0, { reply: 'reply one' });
    expect(shownTexts().slice(0, 2)).toEqual(['reply one', 'reply two']);
    // Two replies within one millisecond still get distinct ids.
    expect(new Set(shownMessages().map((m) => m._id)).size).toBe(shownMessages().length);

    send('three');
    expect(texts(pending[2].turns).slice(2)).toEqual([
      'user: one', 'user: two', 'model: reply two', 'model: reply one', 'user: three',
    ]);
  });

  it('shows a batch of two whole but sends only the first text', () => {
    renderChat(Explorecharacterchatscreen, character);
    const batch = [
      { _id: 'a', text: 'first of two', createdAt: new Date(), user: { _id: 1 } },
      { _id: 'b', text: 'second of two', createdAt: new Date(), user: { _id: 1 } },
    ];
    act(() => screen.UNSAFE_getByType(GiftedChat).props.onSend(batch));
    expect(shownTexts()).toEqual(['first of two', 'second of two', 'Hi']);
    expect(pending).toHaveLength(1);
    expect(texts(pending[0].turns).slice(2)).toEqual(['user: first of two']);
  });

  it('drops a reply that arrives after the screen closed, and a new opening starts over', async () => {
    const first = renderChat(Explorecharacterchatscreen, character);
    send('are you there?');
    first.unmount();
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    await act(async () => pending[0].resolve('late reply'));
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();

    renderChat(Explorecharacterchatscreen, character);
    expect(shownTexts()).toEqual(['Hi']);
    send('again');
    expect(pending[1].turns).toHaveLength(3);
  });
});

describe('dating chat', () => {
  it('sends the six seed turns with the profile and the typed text, and logs name and usertext at every draw', async () => {
    renderChat(Datingchatscreen, profile);
    expect(console.log).toHaveBeenCalledWith('Mia');
    expect(console.log).toHaveBeenCalledWith('likes art');
    send('Hi Mia');
    expect(texts(pending[0].turns)).toEqual([
      'user: You are in love with me. Give me a single reply less than 10 words.',
      'model: I am starting to love you.',
      'user: Your name is Mia',
      'model: Mia has got your attention',
      'user: You like 🎨 Art',
      'model: 🎨 Art is something i love',
      'user: Hi Mia',
    ]);
    const logged = (console.log as jest.Mock).mock.calls.filter(([v]) => v === 'Mia').length;
    await settle(0, { reply: 'Hello love' });
    expect((console.log as jest.Mock).mock.calls.filter(([v]) => v === 'Mia').length).toBeGreaterThan(logged);
    expect(screen.getByTestId('chat-header-name')).toHaveTextContent('Mia');
  });

  it('logs an absent usertext as undefined', () => {
    renderChat(Datingchatscreen, { ...profile, usertext: undefined });
    expect(console.log).toHaveBeenCalledWith(undefined);
  });

  it('after each failure alerts once and empties the chat at once; the next request holds one turn', async () => {
    renderChat(Datingchatscreen, profile);
    send('rude words');
    const error = new Error('no connection');
    await settle(0, { error });
    expect(console.log).toHaveBeenCalledWith('Error fetching data:', error);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Error', RESET_ALERT_MESSAGE);
    expect(RESET_ALERT_MESSAGE).toBe('Profanity | Weird| Vulgar Messaages is not allowed. Chat has been reset.');
    // The alert was never dismissed, and the chat is empty already: not even the greeting.
    expect(shownMessages()).toEqual([]);

    send('sorry');
    expect(texts(pending[1].turns)).toEqual(['user: sorry']);
    expect(shownTexts()).toEqual(['sorry']);
    await settle(1, { error: new Error('status 400') });
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(shownMessages()).toEqual([]);
  });

  it('drops a reply of the conversation that a failure reset', async () => {
    renderChat(Datingchatscreen, profile);
    send('one');
    send('two');
    await settle(1, { error: new Error('status 500') });
    await settle(0, { reply: 'too late' });
    expect(shownMessages()).toEqual([]);
    send('fresh');
    expect(texts(pending[2].turns)).toEqual(['user: fresh']);
  });
});

describe('single-exchange chat', () => {
  const params = { usertext: 'u1', modeltext: 'm1', usertext2: 'u2', modeltext2: 'm2', image: picture };

  it('sends the four seed turns and the typed text every time, and logs its parameters', async () => {
    renderChat(GoogleBot, params);
    expect(console.log).toHaveBeenCalledWith(params);
    expect(shownTexts()).toEqual(['Hi']);
    send('first');
    await settle(0, { reply: 'reply one' });
    send('second');
    await settle(1, { error: new Error('status 500') });
    send('third');
    const seed = ['user: u1', 'model: m1', 'user: u2', 'model: m2'];
    expect(pending.map((p) => texts(p.turns))).toEqual([
      [...seed, 'user: first'],
      [...seed, 'user: second'],
      [...seed, 'user: third'],
    ]);
    expect(console.log).toHaveBeenCalledWith('Error fetching data:', expect.any(Error));
    expect(shownTexts()).toEqual(['third', 'second', 'reply one', 'first', 'Hi']);
  });

  it('sends a missing seed text as a part without text', () => {
    renderChat(GoogleBot, undefined);
    send('hello');
    expect(pending[0].turns.slice(0, 2)).toEqual([
      { role: 'user', parts: [{ text: undefined }] },
      { role: 'model', parts: [{ text: undefined }] },
    ]);
  });

  it('goes back to the Home route', () => {
    const Home = () => <Text testID="home-route">home</Text>;
    renderChat(GoogleBot, params, { Home });
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(screen.getByTestId('home-route')).toBeTruthy();
  });
});
