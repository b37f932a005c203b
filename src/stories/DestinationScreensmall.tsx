import type { RootStackScreenProps } from '@/shell/routes';
import { useSemiBold } from '@/shared/fonts';

import StoryDetail from './StoryDetail';

/** A category opened from the first row: small picture on black. */
export default function DestinationScreensmall(props: RootStackScreenProps<'Destinationsmall'>) {
  const fontsReady = useSemiBold();
  return <StoryDetail {...props} variant="small" fontsReady={fontsReady} />;
}
