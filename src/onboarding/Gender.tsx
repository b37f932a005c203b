import type { RootStackScreenProps } from '@/shell/routes';

import { choiceScreens } from './choices';
import { ChoiceScreen } from './questionnaire';

export default function Gender({ navigation }: RootStackScreenProps<'gender'>) {
  return <ChoiceScreen spec={choiceScreens.gender} navigation={navigation} />;
}
