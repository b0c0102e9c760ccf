import { registerRootComponent } from 'expo';

import { BaselineApp } from './BaselineApp';
import { expoModules } from './expoModules';

// Every expo-* module the app depends on is part of the baseline's bundle too.
if (expoModules.length === 0) throw new Error('no expo modules');

registerRootComponent(BaselineApp);
