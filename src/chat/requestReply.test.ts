import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inspect } from 'node:util';

import { modelTurn, ReplyError, requestReply, userTurn, type ChatTurn } from './requestReply';
import { DEFAULT_MODEL, type GenerativeServiceSettings } from './settings';
import { nodeFetch, standinModule, TEST_KEY, type Standin } from './testing';

const recorded = standinModule.FIXTURES_DIR;
const fixture = (name: string) => JSON.parse(readFileSync(join(recorded, `${name}.json`), 'utf8'));

let standin: Standin;
let fixturesDir: string;
let settings: GenerativeServiceSettings;
const realFetch = global.fetch;

// Further answers built from recorded ones, one field changed each.
function writeDerivedFixtures(dir: string) {
  const short = fixture('unary-success-basic-reply-short');
  const [candidate] = short.candidates;
  const derived: Record<string, unknown> = {
    'derived-two-candidates': { ...short, candidates: [candidate, { ...candidate, content: { parts: [{ text: 'second' }] } }] },
    'derived-two-parts': { candidates: [{ ...candidate, content: { parts: [{ text: 'first' }, { text: 'second' }] } }] },
    'derived-no-candidates': { modelVersion: short.modelVersion },
    'derived-no-parts': { candidates: [{ ...candidate, content: { role: 'model' } }] },
    'derived-empty-parts': { candidates: [{ ...candidate, content: { parts: [], role: 'model' } }] },
    'derived-null-candidate': { candidates: [null] },
    // A 403 whose message names the key, as the service's do.
    'derived-message-names-key': {
      error: { code: 403, message: 'Requests with API key key1234 are blocked.', status: 'PERMISSION_DENIED' },
    },
  };
  for (const [name, body] of Object.entries(derived)) writeFileSync(join(dir, `${name}.json`), JSON.stringify(body));
}

beforeAll(async () => {
  fixturesDir = mkdtempSync(join(tmpdir(), 'standin-fixtures-'));
  for (const file of readdirSync(recorded).filter((f) => f.endsWith('.json'))) {
    copyFileSync(join(recorded, file), join(fixturesDir, file));
  }
  writeDerivedFixtures(fixturesDir);
  standin = await standinModule.startStandin({ port: 0, fixturesDir });
  settings = { generativeServiceUrl: standin.url, generativeServiceKey: TEST_KEY, generativeServiceModel: DEFAULT_MODEL };
});

afterAll(async () => {
  await standin.close();
  rmSync(fixturesDir, { recursive: true, force: true });
});

beforeEach(() => {
  global.fetch = jest.fn(nodeFetch) as typeof fetch;
  standin.requests.length = 0;
});

afterEach(() => {
  global.fetch = realFetch;
});

const ask = (text: string, over: Partial<GenerativeServiceSettings> = {}) =>
  requestReply([userTurn(text)], { ...settings, ...over });

type Outcome = { reply: string | RegExp } | { fails: RegExp; status?: number };

const cases: [directive: string, outcome: Outcome][] = [
  ['', { reply: standinModule.NORMAL_REPLY }],
  ['#fixture=unary-success-basic-reply-short', { reply: /^Google's headquarters, also known as the Googleplex.*California\*\*\.\n$/ }],
  ['#fixture=unary-success-basic-reply-long', { reply: /^Making professional-quality coffee[\s\S]*\n[\s\S]*\*\*/ }],
  ['#fixture=unary-success-citations', { reply: "Okay, let's break down quantum mechanics. It's a challenging but fascinating area of physics!" }],
  ['#fixture=unary-failure-finish-reason-safety', { reply: 'Safety error incoming in 5, 4, 3, 2...' }],
  ['#fixture=unary-success-thinking-reply-thought-summary', { reply: /^\*\*Thinking About Google's Headquarters\*\*/ }],
  ['#fixture=unary-success-code-execution', { reply: '' }],
  ['#fixture=unary-failure-only-prompt-feedback', { fails: /empty candidates/ }],
  ['#fixture=unary-failure-with-message-no-content', { fails: /no content/ }],
  ['#fixture=unary-failure-api-key', { fails: /status 400 \(INVALID_ARGUMENT: API key not valid/, status: 400 }],
  ['#fixture=unary-failure-generativelanguage-api-not-enabled', { fails: /status 403 \(PERMISSION_DENIED/, status: 403 }],
  ['#fixture=unary-failure-unknown-model', { fails: /status 404/, status: 404 }],
  ['#fixture=derived-two-candidates', { reply: fixture('unary-success-basic-reply-short').candidates[0].content.parts[0].text }],
  ['#fixture=derived-two-parts', { reply: 'first' }],
  ['#fixture=derived-no-candidates', { fails: /no candidates/ }],
  ['#fixture=derived-null-candidate', { fails: /no content/ }],
  ['#fixture=derived-no-parts', { fails: /no parts/ }],
  ['#fixture=derived-empty-parts', { fails: /empty parts/ }],
  ['#fixture=derived-message-names-key #status=403', { fails: /status 403 \(PERMISSION_DENIED: Requests with API key \[key\] are blocked/ }],
  ['#reply=', { reply: '' }],
  ['#reply=short and sweet #delay=30', { reply: 'short and sweet' }],
  ['#status=500', { fails: /status 500 \(STANDIN/, status: 500 }],
  ['#status=429', { fails: /status 429/, status: 429 }],
  ['#status=200', { fails: /no candidates/ }],
  ['#html=502', { fails: /^The generative service answered with status 502$/, status: 502 }],
  ['#html=200', { fails: /not JSON/ }],
  ['#truncate', { fails: /not JSON/ }],
  ['#fixture=unary-failure-api-key #truncate', { fails: /status 400$/, status: 400 }],
  ['#drop', { fails: /^No answer from the generative service/ }],
  ['#delay=30 #drop', { fails: /^No answer/ }],
];

/** Everything a log line could show of an error. */
const everythingOf = (error: unknown) =>
  [String(error), (error as Error).message, (error as Error).stack, inspect(error, { depth: 5 }), JSON.stringify(error)].join('\n');

describe('requestReply against the stand-in service', () => {
  it.each(cases)('%s', async (directive, outcome) => {
    const result = await ask(`Hello there ${directive}`).then(
      (reply) => ({ reply }),
      (error: unknown) => ({ error }),
    );
    if ('reply' in outcome) {
      expect(result).toEqual({ reply: expect.any(String) });
      const { reply } = result as { reply: string };
      if (typeof outcome.reply === 'string') expect(reply).toBe(outcome.reply);
      else expect(reply).toMatch(outcome.reply);
    } else {
      const { error } = result as { error: ReplyError };
      expect(error).toBeInstanceOf(ReplyError);
      expect(error.message).toMatch(outcome.fails);
      if (outcome.status) expect(error.status).toBe(outcome.status);
      const shown = everythingOf(error);
      expect(shown).not.toContain(TEST_KEY);
      expect(shown).not.toContain(standin.url);
    }
    expect(standin.requests).toHaveLength(1);
  });

  it('keeps the key out of an error whose answer body repeats it', async () => {
    const error = await ask('#fixture=unary-failure-api-key').catch((e: unknown) => e);
    // The stand-in did echo the key into the body it sent.
    const echoed = await nodeFetch(`${standin.url}/__requests`).then((r) => r.json());
    expect(echoed[0].key).toBe(TEST_KEY);
    expect(everythingOf(error)).not.toContain(TEST_KEY);
    expect(everythingOf(error)).not.toContain('tEst-KEY');
  });

  it('fails without leaking the address or key when nothing listens', async () => {
    const closed = await standinModule.startStandin({ port: 0, fixturesDir });
    await closed.close();
    const error = await ask('hi', { generativeServiceUrl: closed.url }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplyError);
    expect((error as Error).message).toMatch(/^No answer from the generative service/);
    expect(everythingOf(error)).not.toContain(TEST_KEY);
    expect(everythingOf(error)).not.toContain(closed.url);
  });

  it('fails when no key is set, like any failure', async () => {
    await expect(ask('#fixture=unary-failure-api-key', { generativeServiceKey: '' })).rejects.toThrow(/status 400/);
    expect(standin.requests[0].key).toBe('');
  });
});

describe('the request', () => {
  const seed: ChatTurn[] = [
    userTurn('You are Sherlock Holmes. Reply in less than 10 words.'),
    modelTurn('Elementary. What brings you to Baker Street?'),
  ];

  it('posts the expected body byte for byte, with one header and the key in the query alone', async () => {
    const expected = readFileSync(join(__dirname, '__fixtures__/story-first-request.json'), 'utf8').trimEnd();
    await requestReply([...seed, userTurn('A missing "cat"\nand a note: café ☕')], settings);

    const [address, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(address).toBe(`${standin.url}/v1beta/models/gemini-pro:generateContent?key=${TEST_KEY}`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBe(expected);
    expect(init.signal).toBeUndefined();
    expect(init.body).not.toContain(TEST_KEY);
    expect(standin.requests).toEqual([{ model: 'gemini-pro', key: TEST_KEY, body: JSON.parse(expected) }]);
  });

  it('names the configured model in the path and changes nothing else', async () => {
    await requestReply(seed, settings);
    await requestReply(seed, { ...settings, generativeServiceModel: 'gemini-2.5-flash' });
    const [first, second] = (global.fetch as jest.Mock).mock.calls;
    expect(second[0]).toBe(first[0].replace('/gemini-pro:', '/gemini-2.5-flash:'));
    expect(second[1]).toEqual(first[1]);
    expect(standin.requests.map((r) => r.model)).toEqual(['gemini-pro', 'gemini-2.5-flash']);
  });

  it('sends turns as given: one turn, two user turns in a row, a turn without text', async () => {
    await requestReply([userTurn('only')], settings);
    await requestReply([userTurn('a'), userTurn('b'), modelTurn(undefined)], settings);
    expect(standin.requests.map((r) => (r.body as { contents: unknown }).contents)).toEqual([
      [{ role: 'user', parts: [{ text: 'only' }] }],
      [
        { role: 'user', parts: [{ text: 'a' }] },
        { role: 'user', parts: [{ text: 'b' }] },
        { role: 'model', parts: [{}] },
      ],
    ]);
  });

  it('lets several exchanges run at once, each settling by itself', async () => {
    const slow = ask('#reply=slow #delay=150');
    const fast = ask('#reply=fast');
    const order: string[] = [];
    await Promise.all([slow.then((r) => order.push(r)), fast.then((r) => order.push(r))]);
    expect(order).toEqual(['fast', 'slow']);
  });
});
