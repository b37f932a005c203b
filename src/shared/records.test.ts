import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// On the web every picture module is an object with a uri, a size and a toString method.
// Give the tables pictures of that shape, as the web bundle does.
const assets = join(__dirname, '..', '..', 'assets');
const pictureFiles = (readdirSync(assets, { recursive: true }) as string[]).filter((f) => /\.(png|jpe?g)$/.test(f));
for (const file of pictureFiles) {
  const uri = `/assets/${relative(assets, join(assets, file))}`;
  jest.doMock(`../../assets/${file}`, () => ({ uri, width: 640, height: 960, toString: () => uri }));
}

type Table = readonly { avatar: unknown }[];
let tables: Record<string, Table> = {};
jest.isolateModules(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
  const stories = require('@/stories/storydata');
  tables = {
    datingdata: require('@/dating/datingdata').datingdata,
    Characterdata: require('@/explore/characterdata').Characterdata,
    Categoryinterestspanish: require('@/stories/storydataspanish').Categoryinterestspanish,
    ...Object.fromEntries(['Categoryinterest', 'todayforyou', 'daily', 'favourites', 'trending', 'redhot'].map((n) => [n, stories[n]])),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

describe('records that travel as route params', () => {
  it.each(Object.keys(tables))('%s holds only serialisable values, its pictures included', (name) => {
    const records = tables[name];
    expect(records.length).toBeGreaterThan(0);
    // A function (or anything else JSON cannot carry) would differ after the round trip.
    expect(JSON.parse(JSON.stringify(records))).toEqual(records);
    for (const { avatar } of records) expect(avatar).toEqual({ uri: expect.stringMatching(/^\/assets\//), width: 640, height: 960 });
  });
});
