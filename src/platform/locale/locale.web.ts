import type { PlatformLocaleName } from './locale.types';
import { posixLocaleName } from './localeName';

export const platformLocaleName: PlatformLocaleName = () =>
  posixLocaleName(typeof navigator === 'undefined' ? undefined : navigator.language);
