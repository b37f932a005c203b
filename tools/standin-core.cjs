// The stand-in generative-text service: speaks the generateContent exchange on loopback, logs
// every request it receives and answers with a recorded answer or a fault. The answer is chosen
// per request from directives in the last user turn, so parallel tests can share one server.
// Plain CommonJS so that jest can start it in-process; standin-service.mjs is the entry.
'use strict';
/* global __dirname */

const { Buffer } = require('node:buffer');
const { createServer } = require('node:http');
const { existsSync, readFileSync } = require('node:fs');
const { resolve } = require('node:path');

// HTTP status of each recorded answer that is not a 200 (see the fixtures' README).
const FIXTURE_STATUS = {
  'unary-failure-api-key': 400,
  'unary-failure-generativelanguage-api-not-enabled': 403,
  'unary-failure-unknown-model': 404,
};
// The key the api-key answer was recorded with; replaced by the request's own key.
const RECORDED_KEY = 'key1234';
const NORMAL_REPLY = 'Hello there! So glad you wrote to me.';
const MAX_BODY = 32 * 1024 * 1024;
const MAX_DELAY = 60_000;

// The project's own copy of the recorded answers, so that a clone needs nothing beside it.
const FIXTURES_DIR = resolve(__dirname, 'fixtures/generative-service');

function replyAnswer(text) {
  return JSON.stringify({
    candidates: [{ content: { parts: [{ text }], role: 'model' }, finishReason: 'STOP', index: 0 }],
  });
}

function errorAnswer(code, message, status = 'STANDIN') {
  return JSON.stringify({ error: { code, message, status } });
}

/** Reads the directives out of a user turn's text. */
function readDirectives(text) {
  const value = (re) => text.match(re)?.[1];
  return {
    fixture: value(/#fixture=([\w.-]+)/),
    status: value(/#status=(\d{3})\b/),
    html: value(/#html=(\d{3})\b/),
    delay: value(/#delay=(\d+)/),
    reply: value(/#reply=([\s\S]*?)(?=\s+#\w|$)/),
    truncate: /#truncate\b/.test(text),
    drop: /#drop\b/.test(text),
  };
}

function lastUserText(body) {
  const contents = body && Array.isArray(body.contents) ? body.contents : [];
  const users = contents.filter((turn) => turn && turn.role === 'user');
  const text = users.at(-1)?.parts?.[0]?.text;
  return typeof text === 'string' ? text : '';
}

function validStatus(raw) {
  const code = Number(raw);
  return code >= 200 && code <= 599 ? code : null;
}

/** Chooses the answer for one request: status, content type and body text. */
function chooseAnswer(directives, key, fixturesDir) {
  const json = 'application/json; charset=utf-8';
  if (directives.fixture) {
    const name = directives.fixture.replace(/\.json$/, '');
    const file = resolve(fixturesDir, `${name}.json`);
    if (!/^[\w-]+$/.test(name) || !existsSync(file)) {
      return { status: 500, type: json, body: errorAnswer(500, `no recorded answer named ${name}`) };
    }
    const body = readFileSync(file, 'utf8').split(RECORDED_KEY).join(key);
    // `#status=` beside a fixture overrides the status it is served with.
    const status = validStatus(directives.status) ?? FIXTURE_STATUS[name] ?? 200;
    return { status, type: json, body };
  }
  if (directives.html) {
    const status = validStatus(directives.html) ?? 502;
    const body = `<!DOCTYPE html><html><head><title>Error ${status}</title></head><body><h1>Error ${status}</h1></body></html>`;
    return { status, type: 'text/html; charset=utf-8', body };
  }
  if (directives.status) {
    const status = validStatus(directives.status) ?? 500;
    return { status, type: json, body: errorAnswer(status, `stand-in answered with status ${status}`) };
  }
  const text = directives.reply !== undefined ? directives.reply : NORMAL_REPLY;
  return { status: 200, type: json, body: replyAnswer(text) };
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

function send(res, status, type, body) {
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

function readBody(req) {
  return new Promise((done, fail) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new Error('request body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: text };
  }
}

/**
 * Starts the stand-in on 127.0.0.1. Port 0 picks a free port.
 * Resolves to { port, url, requests, close }.
 */
function startStandin({ port = 0, host = '127.0.0.1', fixturesDir = FIXTURES_DIR } = {}) {
  const requests = [];
  const timers = new Set();

  const wait = (ms) =>
    new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  async function handleExchange(req, res, url, model) {
    let raw;
    try {
      raw = await readBody(req);
    } catch {
      return;
    }
    const parsed = parseJson(raw);
    const key = url.searchParams.get('key') ?? '';
    requests.push({ model, key, body: parsed.value });

    const directives = readDirectives(parsed.ok ? lastUserText(parsed.value) : '');
    const delay = Math.min(Number(directives.delay ?? 0), MAX_DELAY);
    if (delay > 0) await wait(delay);
    if (directives.drop) {
      req.socket.destroy();
      return;
    }
    const answer = parsed.ok
      ? chooseAnswer(directives, key, fixturesDir)
      : { status: 400, type: 'application/json', body: errorAnswer(400, 'Invalid JSON payload received.', 'INVALID_ARGUMENT') };
    // Half of the text, declared as complete, so the client gets broken JSON and no transport error.
    const body = directives.truncate ? answer.body.slice(0, Math.floor(answer.body.length / 2)) : answer.body;
    send(res, answer.status, answer.type, body);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const json = 'application/json; charset=utf-8';
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname === '/__requests') {
      if (req.method === 'GET') send(res, 200, json, JSON.stringify(requests));
      else if (req.method === 'DELETE') {
        requests.length = 0;
        send(res, 200, json, '[]');
      } else send(res, 405, json, errorAnswer(405, 'method not allowed'));
      return;
    }
    const match = url.pathname.match(/^\/v1beta\/models\/([^/:]+):generateContent$/);
    if (!match) {
      send(res, 404, json, errorAnswer(404, 'not found', 'NOT_FOUND'));
      return;
    }
    if (req.method !== 'POST') {
      send(res, 405, json, errorAnswer(405, 'method not allowed'));
      return;
    }
    handleExchange(req, res, url, decodeURIComponent(match[1])).catch(() => res.destroy());
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const actual = server.address().port;
      done({
        port: actual,
        url: `http://${host}:${actual}`,
        requests,
        close: () =>
          new Promise((closed) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startStandin, readDirectives, NORMAL_REPLY, FIXTURE_STATUS, FIXTURES_DIR };
