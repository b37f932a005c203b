import type { RootStackScreenProps } from '@/shell/routes';

import { choiceScreens } from './choices';
import { ChoiceScreen } from './questionnaire';

export default function LoveLangauge({ navigation }: RootStackScreenProps<'lovelangauge'>) {
  return <ChoiceScreen spec={choiceScreens.lovelangauge} navigation={navigation} />;
}
