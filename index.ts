// Must stay the first import: release builds go quiet before any other module runs.
import './src/app/silenceConsole';

import { registerRootComponent } from 'expo';

// Before any lazily loaded part: in a browser the code they share is fetched first.
import './src/app/deferredChunks';

import { AppRoot } from './src/app/AppRoot';

registerRootComponent(AppRoot);
