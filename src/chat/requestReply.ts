import { serviceSettings, type GenerativeServiceSettings } from './settings';

/** One conversation turn as the service takes it. A missing text goes out as a part without text. */
export type ChatTurn = {
  role: 'user' | 'model';
  parts: [{ text?: string }];
};

export function userTurn(text: string | undefined): ChatTurn {
  return { role: 'user', parts: [{ text }] };
}

export function modelTurn(text: string | undefined): ChatTurn {
  return { role: 'model', parts: [{ text }] };
}

const generationConfig = {
  temperature: 0.9,
  topK: 1,
  topP: 1,
  maxOutputTokens: 2048,
  stopSequences: [],
};

const safetySettings = [
  'HARM_CATEGORY_HARASSMENT',
  'HARM_CATEGORY_HATE_SPEECH',
  'HARM_CATEGORY_SEXUALLY_EXPLICIT',
  'HARM_CATEGORY_DANGEROUS_CONTENT',
].map((category) => ({ category, threshold: 'BLOCK_ONLY_HIGH' }));

/** A failed exchange. Its text never holds the address or the key. */
export class ReplyError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ReplyError';
    this.status = status;
  }
}

// Longest piece of the service's own error text kept in a ReplyError.
const DETAIL_LIMIT = 300;

/** Removes the address and the key (raw and URL-encoded) from a text that may echo them. */
export function withoutKey(text: string, key: string, address = ''): string {
  let out = address ? text.split(address).join('[address]') : text;
  for (const form of new Set([key, encodeURIComponent(key)])) {
    if (form) out = out.split(form).join('[key]');
  }
  return out;
}

function describeCause(cause: unknown): string {
  if (cause instanceof Error) {
    const inner = (cause as { cause?: unknown }).cause;
    const detail = inner instanceof Error ? `: ${inner.message}` : '';
    return `${cause.name}: ${cause.message}${detail}`;
  }
  return String(cause);
}

/** The service's own error wording, if the body carries one, with the key removed. */
function errorDetail(body: string, key: string): string {
  let message: unknown;
  try {
    const error = (JSON.parse(body) as { error?: { status?: unknown; message?: unknown } } | null)?.error;
    message = [error?.status, error?.message].filter((part) => typeof part === 'string').join(': ');
  } catch {
    message = '';
  }
  if (typeof message !== 'string' || !message) return '';
  const clean = withoutKey(message, key);
  return ` (${clean.length > DETAIL_LIMIT ? `${clean.slice(0, DETAIL_LIMIT)}…` : clean})`;
}

/** Follows candidates[0].content.parts[0].text; a first part without text gives ''. */
function readReply(answer: unknown): string {
  const candidates = (answer as { candidates?: unknown } | null)?.candidates;
  if (!Array.isArray(candidates)) throw new ReplyError('The answer has no candidates');
  if (candidates.length === 0) throw new ReplyError('The answer has an empty candidates list');
  const content = (candidates[0] as { content?: unknown } | null)?.content;
  if (content == null || typeof content !== 'object') throw new ReplyError('The first candidate has no content');
  const parts = (content as { parts?: unknown }).parts;
  if (!Array.isArray(parts)) throw new ReplyError('The first candidate has no parts');
  if (parts.length === 0) throw new ReplyError('The first candidate has an empty parts list');
  const text = (parts[0] as { text?: unknown } | null)?.text;
  return typeof text === 'string' ? text : '';
}

export function requestBody(turns: readonly ChatTurn[]): string {
  return JSON.stringify({
    contents: turns.map((turn) => ({ role: turn.role, parts: [{ text: turn.parts[0]?.text }] })),
    generationConfig,
    safetySettings,
  });
}

/**
 * Posts the turns to the service's generateContent method and yields the first candidate's
 * text. Any failure rejects with a ReplyError. Never retried, never aborted.
 */
export async function requestReply(
  turns: readonly ChatTurn[],
  settings: GenerativeServiceSettings = serviceSettings,
): Promise<string> {
  const { generativeServiceUrl, generativeServiceKey: key, generativeServiceModel } = settings;
  const address =
    `${generativeServiceUrl}/v1beta/models/${encodeURIComponent(generativeServiceModel)}:generateContent` +
    `?key=${encodeURIComponent(key)}`;

  let response: Response;
  let body: string;
  try {
    response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: requestBody(turns),
    });
    body = await response.text();
  } catch (cause) {
    // A transport error may quote the address, so the key is removed from it too.
    throw new ReplyError(`No answer from the generative service: ${withoutKey(describeCause(cause), key, address)}`);
  }
  if (!response.ok) {
    throw new ReplyError(
      `The generative service answered with status ${response.status}${errorDetail(body, key)}`,
      response.status,
    );
  }
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new ReplyError('The answer is not JSON', response.status);
  }
  return readReply(answer);
}
