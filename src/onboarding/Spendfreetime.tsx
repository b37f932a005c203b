import type { RootStackScreenProps } from '@/shell/routes';

import { choiceScreens } from './choices';
import { ChoiceScreen } from './questionnaire';

export default function Spendfreetime({ navigation }: RootStackScreenProps<'spendfreetime'>) {
  return <ChoiceScreen spec={choiceScreens.spendfreetime} navigation={navigation} />;
}
