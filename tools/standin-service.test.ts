// The stand-in's own contract: CORS for the browser, the request log, and bad requests.
import { nodeFetch, standinModule, type Standin } from '../src/chat/testing';

let standin: Standin;
const exchange = (model = 'gemini-pro', query = '?key=k1') => `${standin.url}/v1beta/models/${model}:generateContent${query}`;
const post = (url: string, body: string) =>
  nodeFetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
const said = (text: string) => JSON.stringify({ contents: [{ role: 'user', parts: [{ text }] }] });

beforeAll(async () => {
  standin = await standinModule.startStandin({ port: 0 });
});
afterAll(() => standin.close());

it('answers the preflight and every answer with CORS headers', async () => {
  const preflight = await nodeFetch(exchange(), {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);
  const answer = await post(exchange(), said('#status=503'));
  expect(answer.status).toBe(503);
  expect(answer.headers.get('access-control-allow-origin')).toBe('*');
});

it('logs requests in arrival order with model, key and body, and clears the log', async () => {
  await nodeFetch(`${standin.url}/__requests`, { method: 'DELETE' });
  await post(exchange('gemini-pro', '?key=first'), said('one'));
  await post(exchange('gemini-2.5-flash', '?key=second'), 'not json');
  const logged = await (await nodeFetch(`${standin.url}/__requests`)).json();
  expect(logged).toEqual([
    { model: 'gemini-pro', key: 'first', body: JSON.parse(said('one')) },
    { model: 'gemini-2.5-flash', key: 'second', body: 'not json' },
  ]);
  await nodeFetch(`${standin.url}/__requests`, { method: 'DELETE' });
  expect(await (await nodeFetch(`${standin.url}/__requests`)).json()).toEqual([]);
});

it.each([
  ['a body that is not JSON', () => post(exchange(), '{"contents":'), 400],
  ['an unknown path', () => post(`${standin.url}/v1/models/gemini-pro:predict`, said('hi')), 404],
  ['a GET of the exchange', () => nodeFetch(exchange()), 405],
  ['an unknown fixture', () => post(exchange(), said('#fixture=no-such-answer')), 500],
  ['a fixture name that climbs out', () => post(exchange(), said('#fixture=../../etc/passwd')), 500],
  ['a status out of range', () => post(exchange(), said('#status=999')), 500],
])('answers %s with a JSON error', async (_, call, status) => {
  const answer = await call();
  expect(answer.status).toBe(status);
  expect(await answer.json()).toEqual({ error: expect.objectContaining({ code: expect.any(Number) }) });
});

it('takes directives from the last user turn only', async () => {
  const body = JSON.stringify({
    contents: [
      { role: 'user', parts: [{ text: '#status=500' }] },
      { role: 'model', parts: [{ text: '#status=502' }] },
      { role: 'user', parts: [{ text: 'and now #reply=fine' }] },
    ],
  });
  const answer = await (await post(exchange(), body)).json();
  expect(answer.candidates[0].content.parts[0].text).toBe('fine');
});

it('serves the recorded answers kept in the project, with the request key in place of the recorded one', async () => {
  const answer = await post(exchange('gemini-pro', '?key=own-key'), said('#fixture=unary-failure-api-key'));
  expect(answer.status).toBe(400);
  const text = await answer.text();
  expect(text).toContain('Invalid API key: own-key');
  expect(text).not.toContain('key1234');
  const reply = await (await post(exchange(), said('#fixture=unary-success-basic-reply-short'))).json();
  expect(reply.candidates[0].content.parts[0].text).toEqual(expect.any(String));
});
