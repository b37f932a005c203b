// Time from onSend to the request leaving (fetch called), with a long and a short history.
// Not part of the test run: `npx jest --testMatch '**/*.bench.tsx' src/chat`.
import { act, renderHook } from '@testing-library/react-native';

import { modelTurn, userTurn, type ChatTurn } from './requestReply';
import { useChat, type ChatMessage } from './useChat';

const RUNS = 20;
// performance.now() is coarse under the jest preset.
const now = () => Number(process.hrtime.bigint()) / 1e6;

function history(turns: number): ChatTurn[] {
  return Array.from({ length: turns }, (_, i) =>
    i % 2 === 0 ? userTurn(`Message number ${i} from the person, of a usual length.`) : modelTurn(`Reply ${i}, short.`),
  );
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeSends(turns: number): number {
  let sentAt = 0;
  global.fetch = jest.fn(() => {
    sentAt = now();
    return new Promise<Response>(() => {});
  }) as typeof fetch;
  const { result, unmount } = renderHook(() => useChat({ seed: () => history(turns), remembers: true }));
  const times: number[] = [];
  for (let run = 0; run < RUNS + 3; run += 1) {
    const message: ChatMessage = { _id: `m${run}`, text: `hello ${run}`, createdAt: new Date(), user: { _id: 1 } };
    const start = now();
    act(() => result.current.onSend([message]));
    // The first runs warm the engine up.
    if (run >= 3) times.push(sentAt - start);
  }
  unmount();
  return median(times);
}

it('prints the send time with 2,000 turns against 2 turns', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  timeSends(2);
  const short = timeSends(2);
  const long = timeSends(2000);
  process.stdout.write(
    `onSend to fetch, median of ${RUNS}: 2 turns ${short.toFixed(3)} ms, 2000 turns ${long.toFixed(3)} ms, ratio ${(long / short).toFixed(1)}\n`,
  );
});
