import type { RootStackScreenProps } from '@/shell/routes';

import { choiceScreens } from './choices';
import { ChoiceScreen } from './questionnaire';

export default function Age({ navigation }: RootStackScreenProps<'age'>) {
  return <ChoiceScreen spec={choiceScreens.age} navigation={navigation} />;
}
