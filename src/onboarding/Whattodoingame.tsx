import type { RootStackScreenProps } from '@/shell/routes';

import { choiceScreens } from './choices';
import { ChoiceScreen } from './questionnaire';

export default function Whattodoingame({ navigation }: RootStackScreenProps<'whattodoingame'>) {
  return <ChoiceScreen spec={choiceScreens.whattodoingame} navigation={navigation} />;
}
