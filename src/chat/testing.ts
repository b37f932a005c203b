// Helpers for the chat tests: the real HTTP client of Node and the in-process stand-in service.
import { runInThisContext } from 'node:vm';

/** Node's own fetch; under the jest preset the global one is Expo's native client, which has no network. */
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

export type Standin = {
  port: number;
  url: string;
  requests: { model: string; key: string; body: unknown }[];
  close: () => Promise<void>;
};

export type StandinModule = {
  startStandin: (options?: { port?: number; fixturesDir?: string }) => Promise<Standin>;
  NORMAL_REPLY: string;
  /** The recorded answers of the service, kept in the project. */
  FIXTURES_DIR: string;
};

// The stand-in's CommonJS core: jest cannot load the .mjs entry without VM modules.
export const standinModule: StandinModule = jest.requireActual('../../tools/standin-core.cjs');

/** A made-up key of the real key's form (39 characters). */
export const TEST_KEY = 'tEst-KEY_for_the_standin_0123456789abcd';
