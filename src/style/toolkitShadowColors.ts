/**
 * The one colour the toolkit's shadow style takes from its older colour table. It reads the table
 * through a namespace import, which keeps all of its colours (23 KB) in every bundle; metro.config.js
 * gives that style this module instead. `toolkitShadowColors.test.ts` checks that every colour the
 * style reads is here, with the table's value.
 */
export const black = '#000000';
