/** Returns the platform locale name in POSIX style, for example `ja_JP` or `en_US`. */
export type PlatformLocaleName = () => string;
