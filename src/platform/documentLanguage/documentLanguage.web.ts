import type { SetDocumentLanguage } from './documentLanguage.types';

const styleId = 'velmora-japanese-line-breaks';

/**
 * Japanese is broken between phrases, with the strict rules for small kana and closing marks, so
 * that one or two characters are not left alone on a line.
 */
const japaneseLineBreaks = ':root:lang(ja) * { word-break: auto-phrase; line-break: strict; }';

/** Sets the page's language attribute to the table in force and adds the Japanese line-break rules once. */
export const setDocumentLanguage: SetDocumentLanguage = (language) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = japaneseLineBreaks;
  document.head.appendChild(style);
};
