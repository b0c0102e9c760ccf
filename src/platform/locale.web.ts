import { posixLocaleName } from './localeName';
import type { PlatformLocaleName } from './locale.types';

export const platformLocaleName: PlatformLocaleName = () =>
  posixLocaleName(typeof navigator === 'undefined' ? undefined : navigator.language);
