// Plural rules must be in place before the localisation set-up runs.
import '@/i18n/pluralRules';

import { StatusBar } from 'react-native';

import { AlertHost } from '@/shared/alert';
import { adaptLibraryAnimationsToTheWeb } from '@/shared/motion';

import AppNavigation from './AppNavigation';

adaptLibraryAnimationsToTheWeb();

export default function App() {
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" />
      <AppNavigation />
      <AlertHost />
    </>
  );
}
