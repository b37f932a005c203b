import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useSemiBold, useSemiBoldAndBold } from '@/shared/fonts';

import DestinationScreen from './DestinationScreen';
import DestinationScreensmall from './DestinationScreensmall';
import { Categoryinterest, todayforyou } from './storydata';
import { renderInStack, storyI18n } from './testing';

jest.mock('@/shared/fonts', () => ({ useSemiBold: jest.fn(), useSemiBoldAndBold: jest.fn() }));

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(useSemiBold).mockReturnValue(true);
  jest.mocked(useSemiBoldAndBold).mockReturnValue(true);
  await act(() => storyI18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

// As a card hands it over: a copy of the table's record.
const themed = { ...todayforyou[0] };
const plain = { ...Categoryinterest[2] };

const variants: [string, ComponentType<any>, object][] = [
  ['Destination', DestinationScreen, themed],
  ['Destinationsmall', DestinationScreensmall, plain],
];

const open = (route: string, component: ComponentType<any>, params?: object) =>
  renderInStack(route, component, ['explorechatscreen'], params);

const heartColour = () => screen.getByTestId('detail-heart').props.color;

describe.each(variants)('%s', (route, component, record) => {
  it('shows the description and toggles the heart, logging the parameters on every draw', () => {
    open(route, component, record);
    expect(screen.getByText("What's Inside?")).toBeTruthy();
    expect(screen.getByTestId('detail-description')).toHaveTextContent((record as { longDescription: string }).longDescription);
    expect(log).toHaveBeenLastCalledWith(record);
    expect(log.mock.calls.every((call) => call.length === 1)).toBe(true);

    expect(heartColour()).toBe('white');
    for (const colour of ['red', 'white']) {
      const before = log.mock.calls.length;
      fireEvent.press(screen.getByTestId('detail-like'));
      expect(heartColour()).toBe(colour);
      expect(log.mock.calls.length).toBeGreaterThan(before);
      expect(log).toHaveBeenLastCalledWith(record);
    }
  });

  it('Continue Playing opens the story chat with an equal copy of its parameters', () => {
    const { opened } = open(route, component, record);
    const received = log.mock.calls.at(-1)?.[0];
    fireEvent.press(screen.getByTestId('detail-continue'));

    expect(opened.map((o) => o.name)).toEqual(['explorechatscreen']);
    const { params } = opened[0];
    expect(params).toEqual(record);
    expect(Object.keys(params as object).sort()).toEqual(Object.keys(record).sort());
    expect(params).not.toBe(received);
  });

  it('without parameters shows an empty panel and leads nowhere', () => {
    const { opened } = open(route, component);
    expect(screen.getByText("What's Inside?")).toBeTruthy();
    expect(screen.getByTestId('detail-description')).toHaveTextContent('');
    expect(screen.queryByTestId('detail-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-continue'));
    expect(opened).toHaveLength(0);
  });
});

describe('font gate', () => {
  // The faces each variant waits for: both for the large one, semibold alone for the small one.
  it.each<[string, ComponentType<any>, boolean, boolean]>([
    ['Destination', DestinationScreen, true, false],
    ['Destinationsmall', DestinationScreensmall, false, true],
  ])('%s draws nothing while a face it waits for is missing, but still logs', (route, component, semiBold, both) => {
    jest.mocked(useSemiBold).mockReturnValue(semiBold);
    jest.mocked(useSemiBoldAndBold).mockReturnValue(both);
    open(route, component, themed);
    expect(screen.queryByText("What's Inside?")).toBeNull();
    expect(screen.queryByTestId('detail-continue')).toBeNull();
    expect(log).toHaveBeenCalledWith(themed);
  });

  it('the small variant needs only the semibold face', () => {
    jest.mocked(useSemiBoldAndBold).mockReturnValue(false);
    open('Destinationsmall', DestinationScreensmall, plain);
    expect(screen.getByText("What's Inside?")).toBeTruthy();
  });
});
