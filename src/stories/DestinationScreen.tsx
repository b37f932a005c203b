import type { RootStackScreenProps } from '@/shell/routes';
import { useSemiBoldAndBold } from '@/shared/fonts';

import StoryDetail from './StoryDetail';

/** A story opened from a themed row: large picture on white. */
export default function DestinationScreen(props: RootStackScreenProps<'Destination'>) {
  const fontsReady = useSemiBoldAndBold();
  return <StoryDetail {...props} variant="large" fontsReady={fontsReady} />;
}
