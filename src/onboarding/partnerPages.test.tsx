import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import ChooseGirlScreen from './ChooseGirlScreen';
import GirlNameScreen from './GirlNameScreen';
import PersonalitySlider from './PersonalitySlider';
import YourNameScreen from './YourNameScreen';
import { partnerPortraits, portraitFor } from './portraits';
import { flat, screenProps } from './testing';

let mockFontReady = true;
jest.mock('@/shared/fonts', () => ({ useSemiBold: () => mockFontReady }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

const impact = Haptics.impactAsync as jest.Mock;
let log: jest.SpyInstance;

beforeEach(() => {
  mockFontReady = true;
  impact.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const NAME = 'Zephyrine';
const loggedText = () => JSON.stringify(log.mock.calls);
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('portrait lookup', () => {
  it('numbers the ten portraits 82 to 91 and gives the first for anything else', () => {
    expect(partnerPortraits.map((p) => p.id)).toEqual([82, 83, 84, 85, 86, 87, 88, 89, 90, 91]);
    expect(portraitFor(85)).toBe(partnerPortraits[3]);
    expect(portraitFor(91)).toBe(partnerPortraits[9]);
    for (const other of [undefined, null, 0, 81, 92, 85.5, '85', Number.NaN]) {
      expect(portraitFor(other)).toBe(partnerPortraits[0]);
    }
  });
});

describe('YourNameScreen', () => {
  it('keeps the typed name to itself and Next opens age with a light impact', () => {
    const { props, navigation } = screenProps();
    render(<YourNameScreen {...props} />);
    expect(screen.getByText('Your Name?')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your Name'), NAME);
    expect(screen.getByTestId('name-entry').props.value).toBe(NAME);
    fireEvent.press(screen.getByTestId('next-button'));
    expect(log.mock.calls).toEqual([['Next pressed']]);
    expect(loggedText()).not.toContain(NAME);
    expect(impact).toHaveBeenCalledWith('light');
    expect(navigation.navigate.mock.calls).toEqual([['age', undefined]]);
  });

  it('moves on with an empty entry, and draws nothing before the font', () => {
    mockFontReady = false;
    const { props, navigation } = screenProps();
    const view = render(<YourNameScreen {...props} />);
    expect(view.toJSON()).toBeNull();
    mockFontReady = true;
    view.rerender(<YourNameScreen {...props} />);
    fireEvent.press(screen.getByTestId('next-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('age', undefined);
  });
});

describe('GirlNameScreen', () => {
  it.each([
    ['the fourth portrait', 85, 3],
    ['the first portrait', 82, 0],
    ['an identifier outside the table', 120, 0],
    ['no identifier', undefined, 0],
  ])('with %s shows the right portrait and passes the identifier on unchanged', (_, selectedImage, shown) => {
    const { props, navigation } = screenProps(selectedImage === undefined ? undefined : { selectedImage });
    render(<GirlNameScreen {...props} />);
    expect(sourceOf('partner-portrait')).toBe(partnerPortraits[shown].image);
    expect(flat(screen.getByTestId('portrait-page')).opacity).toBe(0.95);
    expect(log.mock.calls).toEqual([[selectedImage]]);

    fireEvent.press(screen.getByTestId('next-button'));
    expect(navigation.navigate.mock.calls).toEqual([['personalitySlider', { selectedImage }]]);
    expect(log.mock.calls.slice(1)).toEqual([['Next pressed'], [selectedImage]]);
    expect(impact).toHaveBeenCalledWith('light');
  });

  it('logs the identifier again on every change of the entry, never the name', () => {
    const { props } = screenProps({ selectedImage: 87 });
    render(<GirlNameScreen {...props} />);
    const entry = screen.getByPlaceholderText('Set Name');
    for (const text of ['Z', 'Ze', 'Zep']) fireEvent.changeText(entry, text);
    expect(log.mock.calls).toEqual([[87], [87], [87], [87]]);
    expect(loggedText()).not.toContain('Z');
  });

  it('logs the identifier while waiting for the font and draws nothing', () => {
    mockFontReady = false;
    const { props } = screenProps({ selectedImage: 84 });
    const view = render(<GirlNameScreen {...props} />);
    expect(view.toJSON()).toBeNull();
    expect(log.mock.calls).toEqual([[84]]);
  });
});

describe('ChooseGirlScreen', () => {
  const border = (index: number) => flat(screen.getByTestId(`portrait-${index}`).children[0] as never).borderColor;

  it('passes 82 when no thumbnail was touched', () => {
    const { props, navigation } = screenProps();
    render(<ChooseGirlScreen {...props} />);
    expect(screen.getByText('Choose Your Partner')).toBeTruthy();
    expect(border(0)).toBe('red');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(log.mock.calls).toEqual([['Next pressed'], [82]]);
    expect(impact).toHaveBeenCalledWith('light');
    expect(navigation.navigate.mock.calls).toEqual([['girlname', { selectedImage: 82 }]]);
  });

  it('the fourth thumbnail moves the red border and the preview, and Next passes 85', () => {
    const { props, navigation } = screenProps();
    render(<ChooseGirlScreen {...props} />);
    fireEvent.press(screen.getByTestId('portrait-3'));
    expect(border(3)).toBe('red');
    expect([0, 1, 2, 4, 5, 6, 7, 8, 9].map(border)).toEqual(Array(9).fill('transparent'));
    expect(sourceOf('portrait-preview')).toBe(partnerPortraits[3].image);
    fireEvent.press(screen.getByTestId('portrait-3'));
    expect(border(3)).toBe('red');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('girlname', { selectedImage: 85 });
    expect(log.mock.calls.at(-1)).toEqual([85]);
  });

  it('shows ten round thumbnails of 62 and draws nothing before the font', () => {
    const { props } = screenProps();
    const view = render(<ChooseGirlScreen {...props} />);
    const thumb = flat(screen.getByTestId('portrait-9').children[0] as never);
    expect(thumb).toMatchObject({ width: 62, height: 62, borderRadius: 35, borderWidth: 3 });
    expect(screen.getAllByTestId(/^portrait-\d$/)).toHaveLength(10);
    mockFontReady = false;
    view.rerender(<ChooseGirlScreen {...props} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('PersonalitySlider', () => {
  it.each([
    [85, 3],
    [999, 0],
    [undefined, 0],
  ])('selectedImage %s shows portrait %i behind three sliders at 0.5', (selectedImage, shown) => {
    const { props } = screenProps({ selectedImage });
    render(<PersonalitySlider {...props} />);
    expect(sourceOf('partner-portrait')).toBe(partnerPortraits[shown].image);
    expect(screen.getByText('Customize Your Personality')).toBeTruthy();
    for (const label of ['Shy', 'Flirty', 'Sad', 'Happy', 'Funny', 'Mystery']) expect(screen.getByText(label)).toBeTruthy();
    const sliders = screen.UNSAFE_getAllByType(Slider);
    expect(sliders.map((s) => [s.props.minimumValue, s.props.maximumValue, s.props.step ?? 0, s.props.value])).toEqual(
      Array(3).fill([0, 1, 0, 0.5]),
    );
  });

  it('Next opens whattodoingame with a light impact and passes nothing, moved or not', () => {
    const { props, navigation } = screenProps({ selectedImage: 86 });
    render(<PersonalitySlider {...props} />);
    const slider = screen.UNSAFE_getAllByType(Slider)[0];
    slider.props.onValueChange(0.9);
    fireEvent.press(screen.getByTestId('next-button'));
    expect(log.mock.calls).toEqual([['Next pressed']]);
    expect(impact).toHaveBeenCalledWith('light');
    expect(navigation.navigate.mock.calls).toEqual([['whattodoingame', undefined]]);
  });

  it('draws nothing before the font', () => {
    mockFontReady = false;
    const { props } = screenProps({ selectedImage: 86 });
    expect(render(<PersonalitySlider {...props} />).toJSON()).toBeNull();
  });

  // Widths each row's slider gets on one line, as measured on a phone.
  it.each([
    ['one line when every slider keeps room', [185, 143, 102], 'row'],
    ['labels above the sliders when one would be squeezed', [60, 56, 0], 'column'],
  ])('lays the rows out on %s, hidden until measured', (_, widths, direction) => {
    const { props } = screenProps({ selectedImage: 86 });
    render(<PersonalitySlider {...props} />);
    expect(flat(screen.getByTestId('slider-rows')).opacity).toBe(0);
    widths.forEach((width, row) =>
      fireEvent(screen.getByTestId(`slider-row-${row}-slider`), 'layout', { nativeEvent: { layout: { width } } }),
    );
    expect(flat(screen.getByTestId('slider-rows')).opacity).toBeUndefined();
    for (const row of [0, 1, 2]) {
      expect(flat(screen.getByTestId(`slider-row-${row}`)).flexDirection).toBe(direction);
    }
    expect(screen.UNSAFE_getAllByType(Slider)).toHaveLength(3);
  });
});
