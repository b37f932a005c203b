import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useSemiBold } from '@/shared/fonts';
import type { StoryRecord } from '@/shared/records';

import HomeScreen from './HomeScreen';
import { Categoryinterested } from './sections';
import { Categoryinterest, daily, favourites, redhot, todayforyou, trending } from './storydata';
import { Categoryinterestspanish } from './storydataspanish';
import { renderInStack, storyI18n } from './testing';

jest.mock('@/shared/fonts', () => ({ useSemiBold: jest.fn(() => true), useSemiBoldAndBold: jest.fn(() => true) }));

const DETAILS = ['Destination', 'Destinationsmall'];

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(useSemiBold).mockReturnValue(true);
  await act(() => storyI18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

const renderFeed = () => renderInStack('Home', HomeScreen, DETAILS);

/** Cards of one row, told apart from their caption lines. */
const cardsOf = (section: string) => screen.queryAllByTestId(new RegExp(`^story-card-${section}-\\d+$`));
const titlesOf = (section: string) =>
  cardsOf(section).map((card) => card.props.accessibilityLabel as string);

describe('category row', () => {
  const english = Categoryinterest.map((r) => r.title);
  const spanish = Categoryinterestspanish.map((r) => r.title);

  it.each([
    ['es-ES', spanish],
    ['es-US', spanish],
    ['es', english],
    ['es-MX', english],
    ['ES-es', english],
    ['es-es', english],
    ['en-US', english],
    ['fr-FR', english],
  ])('with the language %s shows the right table and logs the tag alone', async (tag, titles) => {
    // i18next would rewrite "es-es" as "es-ES"; the row must judge the tag exactly as it stands.
    storyI18n.language = tag;
    renderInStack('Home', Categoryinterested, DETAILS);

    expect(titlesOf('categoryinterested')).toEqual(titles);
    expect(screen.getByText(titles[0])).toBeTruthy();
    expect(log.mock.calls.length).toBeGreaterThan(0);
    for (const call of log.mock.calls) expect(call).toEqual([tag]);
  });

  it('chooses its table again when the language changes', async () => {
    renderInStack('Home', Categoryinterested, DETAILS);
    expect(titlesOf('categoryinterested')).toEqual(english);

    await act(() => storyI18n.changeLanguage('es-US'));
    expect(titlesOf('categoryinterested')).toEqual(spanish);
    expect(log).toHaveBeenLastCalledWith('es-US');
  });
});

describe('home feed', () => {
  it('draws six sections in order with 5, 6, 5, 5, 5 and 6 cards', () => {
    renderFeed();
    const sections = [
      ["Categories you're interested in", undefined, 'categoryinterested', 5],
      ['Today for you', 'Similar stories to the ones you liked', 'todayforyou', 6],
      ['Daily Session', 'Explore something quite unique', 'dailysession', 5],
      ['Discover Favourites', 'These are amazing ones', 'favourites', 5],
      ['Explore Trending', 'Find out the trending ones', 'trending', 5],
      ['Steam Red Hot', 'Will give you tingly senses', 'redhot', 6],
    ] as const;

    expect(screen.getByText('For You')).toBeTruthy();
    sections.forEach(([title, subtitle, section, count], index) => {
      const block = within(screen.getByTestId(`home-section-${index + 1}`));
      const texts = block.queryAllByText(/./).map((t) => t.props.children);
      // The title block comes first: a title, then a subtitle where the row has one.
      expect(texts.slice(0, subtitle ? 2 : 1)).toEqual(subtitle ? [title, subtitle] : [title]);
      expect(block.queryAllByTestId(new RegExp(`^story-card-${section}-\\d+$`))).toHaveLength(count);
    });
    expect(screen.queryByTestId('home-section-7')).toBeNull();
  });

  it('draws nothing until the font is loaded', () => {
    jest.mocked(useSemiBold).mockReturnValue(false);
    renderFeed();
    expect(screen.queryByText('For You')).toBeNull();
    expect(screen.queryAllByTestId(/^story-card-/)).toHaveLength(0);
  });

  it.each<[string, readonly StoryRecord[], string]>([
    ['categoryinterested', Categoryinterest, 'Destinationsmall'],
    ['todayforyou', todayforyou, 'Destination'],
    ['dailysession', daily, 'Destination'],
    ['favourites', favourites, 'Destination'],
    ['trending', trending, 'Destination'],
    ['redhot', redhot, 'Destination'],
  ])('a %s card opens its detail screen with a copy of its record', (section, table, route) => {
    const { opened } = renderFeed();
    const last = table.length - 1;
    fireEvent.press(screen.getByTestId(`story-card-${section}-${last}`));

    expect(opened).toHaveLength(1);
    const [{ name, params }] = opened;
    const record = table[last];
    expect(name).toBe(route);
    expect(params).toEqual(record);
    expect(Object.keys(params as object).sort()).toEqual(Object.keys(record).sort());
    expect(params).not.toBe(record);
    if ('theme' in record) expect(params).toHaveProperty('theme', record.theme);
  });

  it('ignores a press on the caption under a portrait card', () => {
    const { opened } = renderFeed();
    for (const part of ['title', 'theme']) {
      fireEvent.press(screen.getByTestId(`story-card-todayforyou-0-${part}`));
    }
    expect(screen.getByTestId('story-card-todayforyou-0-title')).toHaveTextContent(todayforyou[0].title);
    expect(screen.getByTestId('story-card-todayforyou-0-theme')).toHaveTextContent(todayforyou[0].theme);
    expect(opened).toHaveLength(0);
  });
});
