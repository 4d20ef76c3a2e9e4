// Must stay the first import: release builds go quiet before any other module runs.
import './src/app/silenceConsole';

import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

registerRootComponent(AppRoot);
