// Settings the tests build the app with: the stand-in service on loopback and a made-up key
// of the real key's form (39 characters), so tests can check it never leaks.
// WEB_PORT and STANDIN_PORT move the tests to other ports when these are taken.
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
export const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const STANDIN_KEY = 'test_standin-key_0123456789abcdefghijkl';
