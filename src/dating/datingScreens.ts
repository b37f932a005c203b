// The dating deck and the match screen in one module, so they load as one chunk.
export { default as MatchScreen } from './MatchScreen';
export { default as SwayloLikeScreen } from './SwayloLikeScreen';
