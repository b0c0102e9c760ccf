/*
 * Pins down the escaping that keeps text from becoming markup: first `escapeHtml` alone, then the
 * `html` template tag, which must escape plain values but pass its own results through.
 */
import { escapeHtml, html, Html } from './html';

describe('escapeHtml', () => {
  // Text that already looks escaped is escaped again, so the ampersand of an entity becomes an
  // entity itself.
  it.each([
    ['leaves plain text alone', 'Japan 3 GB', 'Japan 3 GB'],
    ['keeps Japanese text', '日本・7日間', '日本・7日間'],
    ['turns a tag into text', '<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['cannot close a double-quoted attribute', '"><img src=x>', '&quot;&gt;&lt;img src=x&gt;'],
    ['cannot close a single-quoted attribute', "' onload='x", '&#39; onload=&#39;x'],
    ['escapes an ampersand once', 'a&amp;b', 'a&amp;amp;b'],
  ])('%s', (_name, text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});

describe('html', () => {
  // Zero must be written while `false`, `null` and `undefined` vanish, so a plain truthiness test
  // would fail here.
  it.each<[string, Html, string]>([
    ['escapes text put into it', html`<p>${'<b>bold</b>'}</p>`, '<p>&lt;b&gt;bold&lt;/b&gt;</p>'],
    ['escapes text put into an attribute', html`<a href="${'/x?a=1&b="2"'}">`, '<a href="/x?a=1&amp;b=&quot;2&quot;">'],
    ['keeps markup made by html', html`<ul>${html`<li>${'a<b'}</li>`}</ul>`, '<ul><li>a&lt;b</li></ul>'],
    ['joins lists, escaping each item', html`${['<i>', html`<br>`, 3]}`, '&lt;i&gt;<br>3'],
    ['leaves out nothing-values', html`[${null}${undefined}${false}${''}]`, '[]'],
    ['writes numbers', html`<b>${0}</b>`, '<b>0</b>'],
  ])('%s', (_name, made, markup) => {
    expect(made.markup).toBe(markup);
    // Turning the value into a string must give the same markup as reading the field.
    expect(String(made)).toBe(markup);
  });
});
