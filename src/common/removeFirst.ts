/** The text without the first occurrence of `part`; an empty or absent part leaves it unchanged. */
export function removeFirst(text: string, part: string): string {
  if (part === '') return text;
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}
