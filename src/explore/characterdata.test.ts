import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Characterdata } from './characterdata';

const words = (text: string) => text.trim().split(/\s+/).length;

const SHORT = 'Give me a single reply less than 10 words.';
const forms = {
  askBack: (name: string) => `You are ${name}. ${SHORT} Occasionally ask a question back.`,
  short: (name: string) => `You are ${name}. ${SHORT}`,
  likesMe: (name: string) => `You are ${name}, who is starting to like me. ${SHORT}`,
};
type Form = keyof typeof forms;

function formOf(name: string, usertext: string): Form | undefined {
  return (Object.keys(forms) as Form[]).find((form) => forms[form](name) === usertext);
}

describe('Characterdata', () => {
  it('holds 32 records, each with its five fields in order', () => {
    expect(Characterdata).toHaveLength(32);
    for (const record of Characterdata) {
      expect(Object.keys(record)).toEqual(['name', 'smalldesc', 'usertext', 'modeltext', 'avatar']);
    }
  });

  // field, characters, words, whether a closing full stop is allowed
  const limits: [field: 'name' | 'smalldesc' | 'usertext' | 'modeltext', chars: [number, number], words: [number, number] | null, fullStop: boolean][] = [
    ['name', [4, 19], [1, 3], true],
    ['smalldesc', [27, 60], [3, 9], false],
    ['usertext', [56, 105], null, true],
    ['modeltext', [13, 49], [3, 8], false],
  ];

  it.each(limits)('every %s keeps to its length and form', (field, [minChars, maxChars], wordRange, fullStop) => {
    const faults = Characterdata.flatMap((record, index) => {
      const text = record[field];
      const problems: string[] = [];
      if (text !== text.trim()) problems.push('stray blank');
      if (text.length < minChars || text.length > maxChars) problems.push(`${text.length} characters`);
      if (wordRange && (words(text) < wordRange[0] || words(text) > wordRange[1])) problems.push(`${words(text)} words`);
      if (!fullStop && text.endsWith('.')) problems.push('closing full stop');
      return problems.map((problem) => `${index + 1} ${JSON.stringify(text)}: ${problem}`);
    });
    expect(faults).toEqual([]);
  });

  it('names are unique', () => {
    expect(new Set(Characterdata.map((r) => r.name)).size).toBe(32);
  });

  it('every usertext is "You are " and the name, in one of three forms: 18, 13 and the first record alone', () => {
    const found = Characterdata.map((r) => formOf(r.name, r.usertext));
    expect(found.filter((form) => form === undefined)).toEqual([]);
    expect(found[0]).toBe('likesMe');
    expect(found.filter((form) => form === 'askBack')).toHaveLength(18);
    expect(found.filter((form) => form === 'short')).toHaveLength(13);
    expect(found.filter((form) => form === 'likesMe')).toHaveLength(1);
  });

  it('exactly four first replies end in an exclamation or a question mark', () => {
    expect(Characterdata.filter((r) => /[!?]$/.test(r.modeltext))).toHaveLength(4);
  });

  // Under jest every picture is the same stub, so the pictures are checked on disk.
  it('each record has its own JPEG portrait, character01 to character32 in order', () => {
    const source = readFileSync(join(__dirname, 'characterdata.ts'), 'utf8');
    const paths = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);
    expect(paths).toEqual(
      Characterdata.map((_, i) => `../../assets/images/characterimages/character${String(i + 1).padStart(2, '0')}.jpg`),
    );
    const hashes = paths.map((path) => {
      const bytes = readFileSync(join(__dirname, path));
      expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
      return createHash('sha1').update(bytes).digest('hex');
    });
    expect(new Set(hashes).size).toBe(32);
  });
});
