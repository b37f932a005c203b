// Imported by the entry ahead of the app, so its reads start before the app's code is evaluated.
import { beginLaunch } from './launch';

beginLaunch();
