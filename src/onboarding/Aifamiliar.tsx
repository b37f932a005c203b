import type { RootStackScreenProps } from '@/shell/routes';

import { choiceScreens } from './choices';
import { ChoiceScreen } from './questionnaire';

export default function Aifamiliar({ navigation }: RootStackScreenProps<'aifamiliar'>) {
  return <ChoiceScreen spec={choiceScreens.aifamiliar} navigation={navigation} />;
}
