import { preloadSemiBoldAndBold } from '@/shared/fonts';

// The two story detail screens in one module: the feed is in the launch, these load after it.
export { default as DestinationScreen } from './DestinationScreen';
export { default as DestinationScreensmall } from './DestinationScreensmall';

/** The faces the detail screens wait for, fetched with their code so that a first open draws at once. */
export const loadDetailFaces = preloadSemiBoldAndBold;
