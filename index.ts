// Expo first: it sets up the loading of code chunks, which the launch's early reads may start.
import { registerRootComponent } from 'expo';

import '@/shell/beginLaunch';

import App from '@/shell/App';

registerRootComponent(App);
