import type { RootStackScreenProps } from '@/shell/routes';

import { choiceScreens } from './choices';
import { ChoiceScreen } from './questionnaire';

export default function StorySelectionScreen({ navigation }: RootStackScreenProps<'storyselectionscreen'>) {
  return <ChoiceScreen spec={choiceScreens.storyselectionscreen} navigation={navigation} />;
}
