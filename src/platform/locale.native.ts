import { getLocales } from 'expo-localization';

import { posixLocaleName } from './localeName';
import type { PlatformLocaleName } from './locale.types';

export const platformLocaleName: PlatformLocaleName = () => posixLocaleName(getLocales()[0]?.languageTag);
