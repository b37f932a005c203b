import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import Age from './Age';
import Aifamiliar from './Aifamiliar';
import Gender from './Gender';
import LoveLangauge from './LoveLangauge';
import Spendfreetime from './Spendfreetime';
import StorySelectionScreen from './StorySelectionScreen';
import Whattodoingame from './Whattodoingame';
import { flat, screenProps, type ScreenComponent } from './testing';

let mockFontReady = true;
jest.mock('@/shared/fonts', () => ({ useSemiBold: () => mockFontReady }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (p: { name: string; color: string }) => <View testID={`icon-${p.name}-${p.color}`} />,
  };
});

const impact = Haptics.impactAsync as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  mockFontReady = true;
  impact.mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

type Case = {
  name: string;
  Screen: ScreenComponent;
  title: string;
  values: string[];
  selected: string;
  press: [label: string, value: string];
  next?: { route: string; impact: string };
  progress?: number;
};

const cases: Case[] = [
  {
    name: 'StorySelectionScreen',
    Screen: StorySelectionScreen,
    title: 'Please Choose the Category Your Interested Playing',
    values: ['Love', 'Adventure', 'Romance', 'Fun', 'Mystery'],
    selected: 'Romance',
    press: ['Mystery', 'Mystery'],
    next: { route: 'customisingnumber', impact: 'light' },
  },
  {
    name: 'Age',
    Screen: Age,
    title: 'Your Age?',
    values: ['18-24', '25-34', '35-44', '45-54', '55+'],
    selected: '25-34',
    press: ['55+', '55+'],
    next: { route: 'gender', impact: 'light' },
  },
  {
    name: 'Gender',
    Screen: Gender,
    title: 'Please Select Your Gender?',
    values: ['Male', 'Female', 'Other'],
    selected: 'Male',
    press: ['Other', 'Other'],
    next: { route: 'ChooseGirl', impact: 'light' },
  },
  {
    name: 'Whattodoingame',
    Screen: Whattodoingame,
    title: 'Select Your Goals?',
    values: ['Love', 'Adventure', 'Fun', 'Funas', 'Mystery'],
    selected: 'Adventure',
    press: ['Feel Less Lonely', 'Funas'],
    next: { route: 'spendfreetime', impact: 'light' },
    progress: 0.3,
  },
  {
    name: 'Spendfreetime',
    Screen: Spendfreetime,
    title: 'How You Spend Your Free Time?',
    values: ['Love', 'Adventure', 'Fun', 'Funas', 'Mystery'],
    selected: 'Funas',
    press: ['Meet people', 'Funas'],
    next: { route: 'newspaper', impact: 'light' },
    progress: 0.5,
  },
  {
    name: 'Aifamiliar',
    Screen: Aifamiliar,
    title: 'How familiar are you with AI technology?',
    values: ['Love', 'Mystery', 'Romance'],
    selected: 'Mystery',
    press: ['Unfamiliar', 'Romance'],
  },
  {
    name: 'LoveLangauge',
    Screen: LoveLangauge,
    title: "What's your love langauge?",
    values: ['Love', 'Mystery', 'skills', 'capabilities', 'Other'],
    selected: 'Mystery',
    press: ['Care and gestures', 'capabilities'],
  },
];

const fill = (value: string) => flat(screen.getByTestId(`option-${value}`)).backgroundColor;
const selectedValues = (values: string[]) => values.filter((value) => fill(value) === 'black');

describe.each(cases)('$name', ({ Screen, title, values, selected, press, next, progress }) => {
  const open = () => {
    const { props, navigation } = screenProps();
    render(<Screen {...props} />);
    return navigation;
  };

  it('opens with its title, its options in order and the default selected, logging nothing', () => {
    open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(/^option-/).map((o) => o.props.testID)).toEqual(values.map((v) => `option-${v}`));
    expect(selectedValues(values)).toEqual([selected]);
    expect(within(screen.getByTestId(`option-${selected}`)).getByText(/./)).toHaveStyle({ color: 'white' });
    expect(log).not.toHaveBeenCalled();
  });

  it('an option press logs its stored value alone and moves the selection there', () => {
    open();
    const [label, value] = press;
    fireEvent.press(screen.getByText(label));
    expect(log.mock.calls).toEqual([[value]]);
    expect(selectedValues(values)).toEqual([value]);
    expect(within(screen.getByTestId(`option-${value}`)).getByText(label)).toHaveStyle({ color: 'white' });
  });

  it('a press on the selected option logs it again and changes nothing', () => {
    open();
    fireEvent.press(screen.getByTestId(`option-${selected}`));
    expect(log.mock.calls).toEqual([[selected]]);
    expect(selectedValues(values)).toEqual([selected]);
  });

  if (next) {
    it(`Next logs "Next pressed", gives a ${next.impact} impact and opens ${next.route}`, () => {
      const navigation = open();
      fireEvent.press(screen.getByTestId('next-button'));
      expect(log.mock.calls).toEqual([['Next pressed']]);
      expect(impact).toHaveBeenCalledWith(next.impact);
      expect(navigation.navigate.mock.calls).toEqual([[next.route, undefined]]);
    });

    it('draws nothing until the font is loaded', () => {
      mockFontReady = false;
      const { props } = screenProps();
      const view = render(<Screen {...props} />);
      expect(view.toJSON()).toBeNull();
      mockFontReady = true;
      view.rerender(<Screen {...props} />);
      expect(screen.getByText(title)).toBeTruthy();
    });
  } else {
    it('Next only logs "Next pressed": no impact, no navigation', () => {
      const navigation = open();
      fireEvent.press(screen.getByTestId('next-button'));
      expect(screen.getByTestId('next-button')).toHaveTextContent('Next');
      expect(log.mock.calls).toEqual([['Next pressed']]);
      expect(impact).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('draws at once, without waiting for the font', () => {
      mockFontReady = false;
      open();
      expect(screen.getByText(title)).toBeTruthy();
    });
  }

  it(progress === undefined ? 'shows no progress bar' : `shows a fixed progress bar at ${progress}`, () => {
    open();
    if (progress === undefined) expect(screen.queryByTestId('progress-bar')).toBeNull();
    else expect(progressOf()).toBe(progress);
  });
});

// The bar's own fraction, as handed to the progress control.
function progressOf(): number | undefined {
  return screen.UNSAFE_getAllByProps({ testID: 'progress-bar' })[0].props.progress;
}

describe('Next when haptics fail', () => {
  it.each([
    ['rejects', () => impact.mockRejectedValue(new Error('no haptics'))],
    ['throws', () => impact.mockImplementation(() => { throw new Error('no haptics'); })],
  ])('still opens the next route when the request %s', async (_, breakHaptics) => {
    breakHaptics();
    const { props, navigation } = screenProps();
    render(<Age {...props} />);
    fireEvent.press(screen.getByTestId('next-button'));
    await Promise.resolve();
    expect(navigation.navigate).toHaveBeenCalledWith('gender', undefined);
  });
});

describe('Gender icons', () => {
  it('Male and Female carry the blue and magenta "user" glyph whatever is selected; Other has none', () => {
    const { props } = screenProps();
    render(<Gender {...props} />);
    fireEvent.press(screen.getByText('Other'));
    expect(within(screen.getByTestId('option-Male')).getByTestId('icon-user-#2986cc')).toBeTruthy();
    expect(within(screen.getByTestId('option-Female')).getByTestId('icon-user-#c90076')).toBeTruthy();
    expect(within(screen.getByTestId('option-Other')).queryByTestId(/^icon-/)).toBeNull();
  });
});
