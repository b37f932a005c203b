// The three chat screens in one module, so the chat kit loads as one chunk when a chat first opens.
export { default as Datingchatscreen } from './Datingchatscreen';
export { default as Explorecharacterchatscreen } from './Explorecharacterchatscreen';
export { default as GoogleBot } from './GoogleBot';
