import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DatingProfile } from '@/shared/records';

import { isMasculine } from '../../scripts/lib/datingLooks';

// Every picture file becomes a module that names itself, so the test can see
// which picture each card got (the jest preset turns all assets into `1`).
const folder = join(__dirname, '..', '..', 'assets', 'avatars', 'swayloavatars');
const files = readdirSync(folder).sort();
for (const file of files) {
  jest.doMock(`../../assets/avatars/swayloavatars/${file}`, () => ({ file }));
}
let datingdata: readonly DatingProfile[] = [];
jest.isolateModules(() => {
  // loaded after the mocks above, which a hoisted import would precede
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  datingdata = require('./datingdata').datingdata;
});

const shown = ['name', 'text', 'age', 'tab1', 'tab2', 'tab3'] as const;
const distinct = datingdata.slice(0, 135);
const pictureOf = (record: number) => (datingdata[record - 1].avatar as unknown as { file: string }).file;
const countBy = <T,>(items: readonly T[]) => {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
};
const words = (text: string) => text.trim().split(/\s+/);
const sentences = (text: string) => text.split(/[.!?]+(?:\s+|$)/).filter((part) => part.trim() !== '').length;
// emoji (with variation selectors and joiners), then an optional blank, then the words
const interestTag = /^(\p{Extended_Pictographic}\uFE0F?(?:\u200D\p{Extended_Pictographic}\uFE0F?)*)( ?)(\p{L}[\p{L}'-]*(?: \p{L}[\p{L}'-]*)*)$/u;

describe('datingdata', () => {
  it('holds 189 cards', () => {
    expect(datingdata).toHaveLength(189);
  });

  it.each<[string, (p: DatingProfile) => boolean]>([
    ['a name of 3 to 13 characters', (p) => p.name.length >= 3 && p.name.length <= 13],
    ['a name of one or two words', (p) => /^\S+( \S+)?$/.test(p.name)],
    ['a whole age from 18 to 35', (p) => Number.isInteger(p.age) && p.age >= 18 && p.age <= 35],
    ['a bio of 31 to 125 characters', (p) => p.text.length >= 31 && p.text.length <= 125],
    ['a bio of 5 to 18 words', (p) => words(p.text).length >= 5 && words(p.text).length <= 18],
    ['a bio in the first person', (p) => /\b(I|my|My|me)\b/.test(p.text)],
    ['a fixed age-rating tag', (p) => p.tab1 === '🔞 18+'],
    ['an interest tag of emoji and words', (p) => interestTag.test(p.tab2)],
    ['a country tag of a flag, a blank and a name', (p) => /^[\u{1F1E6}-\u{1F1FF}]{2} [A-Z][A-Za-z ]+$/u.test(p.tab3)],
    ['a picture', (p) => p.avatar !== undefined],
  ])('every card has %s', (_rule, holds) => {
    expect(datingdata.filter((p) => !holds(p))).toEqual([]);
  });

  it('starts with 135 different profiles sharing 97 names, 6 of them with a last name', () => {
    expect(new Set(distinct.map((p) => `${p.name}\n${p.text}`)).size).toBe(135);
    expect(new Set(datingdata.map((p) => p.name)).size).toBe(97);
    expect(datingdata.filter((p) => p.name.includes(' '))).toHaveLength(6);
    expect(new Set(datingdata.filter((p) => p.name.includes(' ')).map((p) => p.name)).size).toBe(6);
  });

  it.each([
    [136, 185, 1],
    [186, 189, 47],
  ])('cards %i to %i repeat the shown fields from card %i on, without chat seed', (first, last, source) => {
    for (let record = first; record <= last; record++) {
      const card = datingdata[record - 1];
      const original = datingdata[source + record - first - 1];
      for (const field of shown) expect([record, field, card[field]]).toEqual([record, field, original[field]]);
      expect(card).not.toHaveProperty('usertext');
      expect(card).not.toHaveProperty('modeltext');
    }
  });

  it('gives only the first six cards a chat seed', () => {
    const seeded = datingdata.filter((p) => 'usertext' in p || 'modeltext' in p);
    expect(seeded).toEqual(datingdata.slice(0, 6));
    for (const p of seeded) {
      expect(p.usertext).toMatch(/starting to like/);
      expect(p.usertext).toMatch(/Give me a single reply less than 10 words\.$/);
      expect(p.modeltext).toBe(datingdata[0].modeltext);
    }
    expect(datingdata[0].modeltext).toMatch(/^[^\n]{1,60}$/);
  });

  it('uses 96 interest tags over 77 interests in the stated forms', () => {
    const values = [...new Set(datingdata.map((p) => p.tab2))];
    const parts = values.map((v) => interestTag.exec(v)!);
    const form = (m: RegExpExecArray) => (m[2] === '' ? 'no blank' : `${words(m[3]).length} word(s)`);
    expect(values).toHaveLength(96);
    expect(new Set(parts.map((m) => m[3])).size).toBe(77);
    expect(Object.fromEntries(countBy(parts.map(form)))).toEqual({ '1 word(s)': 84, '2 word(s)': 8, 'no blank': 4 });
    expect(values.filter((v) => v.includes('\uFE0F')).length).toBeGreaterThan(0);
    expect(values.filter((v) => v.includes('\u200D'))).toHaveLength(2);
  });

  it('counts the countries over all cards', () => {
    const byName = countBy(datingdata.map((p) => p.tab3.slice(p.tab3.indexOf(' ') + 1)));
    expect(Object.fromEntries(byName)).toEqual({
      USA: 27, France: 21, Italy: 21, Canada: 16, UK: 12, Spain: 10, Brazil: 9, Japan: 9, Australia: 9,
      Germany: 8, India: 7, 'South Korea': 4, Russia: 4, Egypt: 4, Netherlands: 3, Switzerland: 3, Greece: 3,
      Norway: 3, Ireland: 2, Mexico: 2, UAE: 2, Austria: 2, Sweden: 2, Argentina: 2, Vietnam: 1, Morocco: 1,
      Romania: 1, Lebanon: 1,
    });
    // one flag per country
    expect(new Set(datingdata.map((p) => p.tab3)).size).toBe(28);
  });

  it('puts 159 ages between 24 and 33', () => {
    expect(datingdata.filter((p) => p.age >= 24 && p.age <= 33)).toHaveLength(159);
  });

  it('writes the 135 different bios in one to three sentences, mostly about whom they seek', () => {
    expect(Object.fromEntries(countBy(distinct.map((p) => sentences(p.text))))).toEqual({ 1: 75, 2: 59, 3: 1 });
    expect(distinct.filter((p) => /\b(seek|seeking|looking for)\b/i.test(p.text))).toHaveLength(116);
    expect(distinct.filter((p) => p.text.endsWith('.')).length).toBeGreaterThan(135 / 2);
  });

  it('keeps 185 pictures: PNG for cards 1 to 25, JPEG for the rest', () => {
    const header = (file: string) => readFileSync(join(folder, file)).subarray(0, 4).toString('hex');
    expect(files).toHaveLength(185);
    expect(files.filter((f) => /^profile\d{3}\.png$/.test(f) && header(f) === '89504e47')).toHaveLength(25);
    expect(files.filter((f) => /^profile\d{3}\.jpg$/.test(f) && header(f).startsWith('ffd8ff'))).toHaveLength(160);
  });

  it('gives each card its own numbered picture except four pairs that share one', () => {
    const pairs = [[144, 145], [156, 157], [169, 170], [182, 183]];
    for (const [first, second] of pairs) expect(pictureOf(second)).toBe(pictureOf(first));
    for (let record = 1; record <= 189; record++) {
      const owner = pairs.find(([, second]) => second === record)?.[0] ?? record;
      expect([record, pictureOf(record)]).toEqual([record, `profile${String(owner).padStart(3, '0')}.${owner <= 25 ? 'png' : 'jpg'}`]);
    }
    expect(new Set(datingdata.map((_, i) => pictureOf(i + 1))).size).toBe(185);
    // The second card of a pair shows the first one's portrait, so both are the same kind of person.
    const looksMasculine = (record: number) => isMasculine(datingdata[record - 1].name);
    for (const [first, second] of pairs) expect([second, looksMasculine(second)]).toEqual([second, looksMasculine(first)]);
  });
});
