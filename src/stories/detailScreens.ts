// The two story detail screens in one module: the feed is in the launch, these load after it.
export { default as DestinationScreen } from './DestinationScreen';
export { default as DestinationScreensmall } from './DestinationScreensmall';
