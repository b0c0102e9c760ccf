import { getLocales } from 'expo-localization';

import type { PlatformLocaleName } from './locale.types';
import { posixLocaleName } from './localeName';

export const platformLocaleName: PlatformLocaleName = () => posixLocaleName(getLocales()[0]?.languageTag);
