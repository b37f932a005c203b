import { act, render, screen } from '@testing-library/react-native';

import { hasFaces, loadFaces } from '@/shared/faceLoader';

import TabGlyph from './TabGlyph';

jest.mock('@/shared/faceLoader', () => ({ hasFaces: jest.fn(() => false), loadFaces: jest.fn() }));

const load = loadFaces as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  (hasFaces as jest.Mock).mockReturnValue(false);
});

describe('tab glyph', () => {
  it.each([
    ['cards', 984632],
    ['compass', 983435],
    ['card-search', 987252],
  ] as const)('draws %s from the icon face once it is in', async (name, code) => {
    let arrive: () => void = () => {};
    load.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    render(<TabGlyph name={name} color="#123456" size={24} />);
    expect(screen.queryByText(String.fromCodePoint(code))).toBeNull();
    await act(async () => arrive());
    const glyph = screen.getByText(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: 'tab-glyphs', color: '#123456', fontSize: 24 });
    expect(load).toHaveBeenCalledWith({ 'tab-glyphs': expect.anything() });
  });

  it('draws at once when the face is already in', () => {
    (hasFaces as jest.Mock).mockReturnValue(true);
    render(<TabGlyph name="compass" color="black" size={20} />);
    expect(screen.getByText(String.fromCodePoint(983435))).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws no glyph, rather than a box, when the face fails, and logs it', async () => {
    const failure = new Error('offline');
    load.mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<TabGlyph name="cards" color="black" size={20} />);
    await act(async () => {});
    expect(screen.queryByText(String.fromCodePoint(984632))).toBeNull();
    expect(log).toHaveBeenCalledWith('Error loading fonts: ', failure);
    log.mockRestore();
  });
});
