import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackScreenProps } from '@/shell/routes';
import { useSemiBold } from '@/shared/fonts';

import { NameQuestion, nameEntryStyles } from './nameEntry';
import { QuestionnairePage, nextPress } from './questionnaire';

export default function YourNameScreen({ navigation }: RootStackScreenProps<'yourname'>) {
  const fontReady = useSemiBold();
  const { t } = useTranslation();
  // Held here only: never logged, stored or passed on.
  const [name, setName] = useState('');

  if (!fontReady) return null;

  return (
    <QuestionnairePage>
      <NameQuestion
        title={t('on3tit')}
        titleSize={36}
        placeholder={t('on3textname')}
        value={name}
        onChangeText={setName}
        inputStyle={nameEntryStyles.yourName}
        onNext={nextPress(navigation, 'light', 'age')}
      />
    </QuestionnairePage>
  );
}
