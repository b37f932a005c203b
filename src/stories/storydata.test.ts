import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { StoryRecord } from '@/shared/records';

const root = join(__dirname, '..', '..');

type Rule = 'reply' | 'single' | 'singleCues' | 'singleQuestion' | 'replyQuestion' | 'singleQuestionCues';

type TableCase = {
  name: 'Categoryinterest' | 'todayforyou' | 'daily' | 'favourites' | 'trending' | 'redhot';
  count: number;
  dir: string;
  ext: 'png' | 'jpg';
  themes?: string[];
  rules: Partial<Record<Rule, number>>;
  longPrompts: number;
  /** How many blurbs are scenes of several sentences; the rest are short. */
  scenes: number;
  shortBlurb: [number, number];
};

const cases: TableCase[] = [
  { name: 'Categoryinterest', count: 5, dir: 'assets/categoriesinterest', ext: 'png', rules: { reply: 4, singleQuestion: 1 }, longPrompts: 0, scenes: 0, shortBlurb: [39, 119] },
  {
    name: 'todayforyou', count: 6, dir: 'assets/images/todayforyou', ext: 'png',
    themes: ['Desire', 'Cheating', 'Marriage', 'Quiet', 'Love', 'Heart'],
    rules: { singleCues: 5, singleQuestionCues: 1 }, longPrompts: 0, scenes: 0, shortBlurb: [15, 95],
  },
  { name: 'daily', count: 5, dir: 'assets/images/daily', ext: 'jpg', rules: { reply: 4, single: 1 }, longPrompts: 0, scenes: 0, shortBlurb: [39, 119] },
  {
    name: 'favourites', count: 5, dir: 'assets/images/favourites', ext: 'png',
    themes: ['Adventure', 'Cold', 'Breakup', 'School', 'Space'],
    rules: { singleCues: 5 }, longPrompts: 0, scenes: 1, shortBlurb: [15, 95],
  },
  { name: 'trending', count: 5, dir: 'assets/Bannerimage', ext: 'jpg', rules: { singleQuestion: 4, replyQuestion: 1 }, longPrompts: 4, scenes: 5, shortBlurb: [15, 95] },
  {
    name: 'redhot', count: 6, dir: 'assets/images/redhot', ext: 'png',
    themes: ['War', 'Helper', 'Magic', 'Magic', 'Love', 'Country'],
    rules: { singleCues: 4, singleQuestion: 1, replyQuestion: 1 }, longPrompts: 2, scenes: 2, shortBlurb: [15, 95],
  },
];

// In jest every picture is the same stub; map each file to its own path so the
// tables' pictures can be told apart and traced to their folders.
for (const { dir } of cases) {
  for (const name of readdirSync(join(root, dir))) {
    const file = `${dir}/${name}`;
    jest.doMock(join(root, file), () => ({ file }));
  }
}
const tables = jest.requireActual<typeof import('./storydata')>('./storydata');
const { Categoryinterestspanish } = jest.requireActual<typeof import('./storydataspanish')>('./storydataspanish');

const english: readonly StoryRecord[] = cases.flatMap((c) => tables[c.name]);
const fileOf = (record: StoryRecord) => (record.avatar as unknown as { file: string }).file;
const lastSentence = (text: string) => text.trim().split(/(?<=[.!?])\s+/).pop() ?? '';

/** Names the reply rule by its wording. */
function ruleOf(usertext: string): Rule | 'none' {
  const rule = lastSentence(usertext);
  if (!/fewer than 10 words/.test(rule)) return 'none';
  const single = /single reply/.test(rule);
  const question = /question back/.test(rule);
  const cues = /nonverbal cues/.test(rule);
  if (single && question && cues) return 'singleQuestionCues';
  if (single && question) return 'singleQuestion';
  if (single && cues) return 'singleCues';
  if (single) return 'single';
  if (question && !cues) return 'replyQuestion';
  return cues ? 'none' : 'reply';
}

const countBy = <T extends string>(values: T[]) =>
  values.reduce<Partial<Record<T, number>>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {});
const within = (n: number, [min, max]: [number, number]) => n >= min && n <= max;

describe.each(cases)('$name', (c) => {
  const table = tables[c.name] as readonly StoryRecord[];

  it('has its records, fields and theme words', () => {
    expect(table).toHaveLength(c.count);
    const fields = ['avatar', 'longDescription', 'modeltext', 'title', 'usertext', ...(c.themes ? ['theme'] : [])].sort();
    for (const record of table) expect(Object.keys(record).sort()).toEqual(fields);
    if (c.themes) {
      expect(table.map((r) => r.theme)).toEqual(c.themes);
      for (const theme of c.themes) expect(theme).toMatch(/^[A-Z][a-z]{2,8}$/);
    }
    for (const { title } of table) {
      expect(within(title.length, [4, 16])).toBe(true);
      expect(title.split(' ').length).toBeLessThanOrEqual(3);
    }
  });

  it('asks for short replies in the forms of the row, after a second-person persona', () => {
    expect(countBy(table.map((r) => ruleOf(r.usertext)))).toEqual(c.rules);
    for (const { usertext } of table) expect(usertext).toMatch(/^You are /);
    const long = table.filter((r) => r.usertext.length > 198);
    expect(long).toHaveLength(c.longPrompts);
    for (const { usertext } of long) expect(within(usertext.length, [377, 509])).toBe(true);
    for (const { usertext } of table) expect(within(usertext.length, [53, 509])).toBe(true);
  });

  it('has short blurbs and scenes of the lengths of the row', () => {
    const scenes = table.filter((r) => r.longDescription.length > 119);
    expect(scenes).toHaveLength(c.scenes);
    for (const { longDescription } of scenes) expect(within(longDescription.length, [306, 545])).toBe(true);
    for (const { longDescription } of table.filter((r) => !scenes.includes(r))) {
      expect(within(longDescription.length, c.shortBlurb)).toBe(true);
    }
    if (c.shortBlurb[0] === 39) {
      for (const { longDescription } of table) expect(longDescription).toMatch(/^I'll /);
    }
  });

  it('shows pictures of its own folder, and that folder holds exactly them', () => {
    const files = table.map(fileOf);
    for (const file of files) expect(file).toMatch(new RegExp(`^${c.dir}/[^/]+\\.${c.ext}$`));
    expect(readdirSync(join(root, c.dir)).map((name) => `${c.dir}/${name}`).sort()).toEqual([...files].sort());
  });
});

describe('the English tables together', () => {
  it('hold 32 records under 21 titles, each with a picture of its own', () => {
    expect(english).toHaveLength(32);
    expect(new Set(english.map((r) => r.title)).size).toBe(21);
    expect(new Set(english.map(fileOf)).size).toBe(32);
    expect(tables.Categoryinterest.map((r) => r.title)).toEqual(['Flirty', 'Friend', 'Sexy', 'Intellectual', 'Counsellor']);
  });

  it('repeat three prompts of other rows, and twenty prompts end in spaces', () => {
    expect(new Set(english.map((r) => r.usertext)).size).toBe(29);
    expect(english.filter((r) => / +$/.test(r.usertext))).toHaveLength(20);
    // A repeated prompt comes under another title and picture.
    for (const [i, a] of english.entries()) {
      for (const b of english.slice(i + 1)) if (a.usertext === b.usertext) expect(a.title).not.toBe(b.title);
    }
  });

  it('open with short lines, seven with a stage direction and six quoted', () => {
    for (const { modeltext } of english) {
      expect(within(modeltext.length, [25, 63])).toBe(true);
      expect(within(modeltext.split(/\s+/).length, [4, 12])).toBe(true);
    }
    const count = (pattern: RegExp) => english.filter((r) => pattern.test(r.modeltext)).length;
    expect(count(/\([^)]+\)/)).toBe(4);
    expect(count(/\*[^*]+\*/)).toBe(3);
    expect(count(/"[^"]+"/)).toBe(6);
  });

  it('end three trending scenes with an invitation to talk', () => {
    expect(tables.trending.filter((r) => r.longDescription.endsWith('?'))).toHaveLength(3);
  });
});

describe('Categoryinterestspanish', () => {
  const spanishRules = Categoryinterestspanish.map(({ usertext }) => {
    const rule = lastSentence(usertext);
    if (!/menos de 10 palabras/.test(rule)) return 'none';
    return /una sola respuesta/.test(rule) && /pregunta/.test(rule) ? 'singleQuestion' : /sola|pregunta/.test(rule) ? 'none' : 'reply';
  });

  it('translates the English category table record by record, with the same pictures', () => {
    expect(Categoryinterestspanish.map((r) => r.title)).toEqual(['Coqueto', 'Amigo', 'Sexy', 'Intelectual', 'Consejero']);
    expect(Categoryinterestspanish.map((r) => r.avatar)).toEqual(tables.Categoryinterest.map((r) => r.avatar));
    expect(spanishRules).toEqual(['singleQuestion', 'reply', 'reply', 'reply', 'reply']);
    expect(tables.Categoryinterest.map((r) => ruleOf(r.usertext))).toEqual(['singleQuestion', 'reply', 'reply', 'reply', 'reply']);
  });

  it('has the fields and lengths of the English category table', () => {
    for (const [i, record] of Categoryinterestspanish.entries()) {
      expect(Object.keys(record).sort()).toEqual(Object.keys(tables.Categoryinterest[i]).sort());
      expect(record.usertext).toMatch(/^Eres /);
      expect(within(record.usertext.length, [53, 198])).toBe(true);
      expect(within(record.modeltext.length, [25, 63])).toBe(true);
      expect(within(record.longDescription.length, [39, 119])).toBe(true);
    }
  });
});
