/// <reference lib="dom" />
import type { Page } from '@playwright/test';

/**
 * What a customer would find broken in the screen shown, measured in the page: a text cut, spilling
 * out of its box or the window, or covered by a control or a picture; a control smaller than a
 * fingertip. Screens of other tabs and covered screens stay in the page, inert or hidden from
 * assistive technology: they are not measured, nor are glyphs that only decorate (hidden the same
 * way) or the site's pages inside the web views.
 */
export type LayoutFault = { kind: 'text' | 'picture' | 'target'; what: string };

/** The smallest touch target, in CSS pixels (a point on a phone). */
export const minTarget = 44;

/**
 * The height a tab bar item or a link inside a running text may have instead, when it is a whole
 * target wide: the bar's items sit edge to edge, a link in a sentence is as high as its line.
 */
export const minLineTarget = 24;

/** Measures the screen shown; an empty list when nothing is wrong. */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ minTarget: target, minLineTarget: lineTarget }) => {
      const faults: { kind: 'text' | 'picture' | 'target'; what: string }[] = [];
      const slack = 0.5;
      const viewportWidth = document.documentElement.clientWidth;

      const hidden = (element: Element): boolean => {
        if (element.closest('[aria-hidden="true"], [inert]') !== null) return true;
        if (element.getClientRects().length === 0) return true;
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.visibility === 'hidden' || Number(style.opacity) === 0) return true;
          // Written for screen readers alone: a transparent text in a box of one pixel.
          const rect = at.getBoundingClientRect();
          if (style.color === 'rgba(0, 0, 0, 0)' && rect.width <= 1 && rect.height <= 1) return true;
        }
        return false;
      };
      const describe = (element: Element, text?: string): string => {
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name = element.getAttribute('aria-label') ?? text ?? element.textContent ?? '';
        return `${role} "${name.trim().replace(/\s+/g, ' ').slice(0, 60)}"`;
      };
      const box = (rect: DOMRect): string =>
        `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}x${Math.round(rect.height)}`;
      const overlaps = (a: DOMRect, b: DOMRect): boolean =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

      // The boxes that cut what lies outside them. What a scrolling box holds can be scrolled into its
      // view, so in the direction it scrolls neither it nor any box around it cuts its content.
      const clips = (element: Element): { element: Element; rect: DOMRect; x: boolean; y: boolean }[] => {
        const found = [];
        let scrolledX = false;
        let scrolledY = false;
        for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          const x = !scrolledX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
          const y = !scrolledY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
          if (x || y) found.push({ element: at, rect: at.getBoundingClientRect(), x, y });
          scrolledX ||= style.overflowX === 'auto' || style.overflowX === 'scroll';
          scrolledY ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
        }
        return found;
      };
      // The boxes drawn around a text (a background, a border) up to its screen's scrolling body:
      // a text that outgrows one spills out of it, cut or not.
      const drawnBoxes = (element: Element): { element: Element; rect: DOMRect }[] => {
        const found = [];
        for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) break;
          const drawn =
            style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
            style.backgroundImage !== 'none' ||
            ['Top', 'Right', 'Bottom', 'Left'].some(
              (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
            );
          if (drawn) found.push({ element: at, rect: at.getBoundingClientRect() });
        }
        return found;
      };
      // The part of a box the customer sees now: inside the window and every box that clips or scrolls it.
      const shownPart = (element: Element): DOMRect => {
        const rect = element.getBoundingClientRect();
        let left = Math.max(rect.left, 0);
        let top = Math.max(rect.top, 0);
        let right = Math.min(rect.right, viewportWidth);
        let bottom = Math.min(rect.bottom, document.documentElement.clientHeight);
        for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          const outer = at.getBoundingClientRect();
          if (style.overflowX !== 'visible') [left, right] = [Math.max(left, outer.left), Math.min(right, outer.right)];
          if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, outer.top), Math.min(bottom, outer.bottom)];
        }
        return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      };
      const inside = (inner: DOMRect, outer: DOMRect): boolean =>
        inner.left >= outer.left - slack &&
        inner.right <= outer.right + slack &&
        inner.top >= outer.top - slack &&
        inner.bottom <= outer.bottom + slack;
      const windowRect = new DOMRect(0, 0, viewportWidth, document.documentElement.clientHeight);

      const controls = Array.from(
        document.querySelectorAll(
          'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]',
        ),
      ).filter((element) => !hidden(element));
      // What may cover a text or a picture: the part of each control on screen, a dialog's backdrop
      // (which covers the whole window on purpose) aside.
      const shownControls = controls.map((control) => ({ control, rect: shownPart(control) }));
      const covers = shownControls.filter(({ rect }) => rect.width > 0 && rect.height > 0 && !inside(windowRect, rect));
      const backdrops = shownControls.filter(({ rect }) => inside(windowRect, rect)).map(({ control }) => control);
      // What stands behind a dialog's backdrop is covered on purpose.
      const underBackdrop = (element: Element, rect: DOMRect): boolean => {
        const stack = document.elementsFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        const at = stack.findIndex((found) => element.contains(found) || found.contains(element));
        const backdrop = stack.findIndex((found) => backdrops.some((control) => control.contains(found)));
        return backdrop >= 0 && (at < 0 || backdrop < at);
      };
      const intersection = (a: DOMRect, b: DOMRect): DOMRect => {
        const left = Math.max(a.left, b.left);
        const top = Math.max(a.top, b.top);
        return new DOMRect(
          left,
          top,
          Math.max(0, Math.min(a.right, b.right) - left),
          Math.max(0, Math.min(a.bottom, b.bottom) - top),
        );
      };
      // A control covers what it overlaps only where it is drawn on top (a dialog stands above the screen's controls).
      const coverOf = (element: Element, rect: DOMRect) =>
        covers.find(({ control, rect: cover }) => {
          if (control.contains(element) || element.contains(control) || !overlaps(rect, cover)) return false;
          const common = intersection(rect, cover);
          if (underBackdrop(element, common)) return false;
          const top = document.elementFromPoint(common.left + common.width / 2, common.top + common.height / 2);
          return top !== null && control.contains(top);
        });
      // react-native-web draws a picture as a box's background, over a transparent <img> of its own.
      const pictures: Element[] = [
        ...Array.from(document.querySelectorAll('img'), (img) => img.parentElement),
        ...Array.from(document.querySelectorAll('svg')).filter((svg) => svg.parentElement?.closest('svg') === null),
      ].filter((element): element is HTMLElement | SVGSVGElement => element !== null && !hidden(element));

      // Every text in the page, line by line.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const lines: { element: Element; text: string; rect: DOMRect }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const element = node.parentElement;
        if (!element || text.trim() === '' || element.closest('script, style, noscript, svg') || hidden(element)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width > 0 && rect.height > 0) lines.push({ element, text, rect });
        }
      }

      for (const { element, text, rect } of lines) {
        const what = describe(element, text);
        if (rect.left < -slack || rect.right > viewportWidth + slack) {
          faults.push({ kind: 'text', what: `${what} at ${box(rect)} leaves the ${viewportWidth} px window` });
          continue;
        }
        const cut = clips(element).find(
          (clip) =>
            (clip.x && (rect.left < clip.rect.left - slack || rect.right > clip.rect.right + slack)) ||
            (clip.y && (rect.top < clip.rect.top - slack || rect.bottom > clip.rect.bottom + slack)),
        );
        if (cut) {
          faults.push({ kind: 'text', what: `${what} at ${box(rect)} is cut by ${describe(cut.element)} at ${box(cut.rect)}` });
          continue;
        }
        const spill = drawnBoxes(element).find((outer) => !inside(rect, outer.rect));
        if (spill) {
          faults.push({
            kind: 'text',
            what: `${what} at ${box(rect)} spills out of ${describe(spill.element)} at ${box(spill.rect)}`,
          });
          continue;
        }
        const cover = coverOf(element, intersection(rect, shownPart(element)));
        if (cover) {
          faults.push({
            kind: 'text',
            what: `${what} at ${box(rect)} is covered by ${describe(cover.control)} at ${box(cover.rect)}`,
          });
        }
      }

      // A picture partly under a control that it does not hold (a logo under the button beside it);
      // a picture that holds a control whole is its background.
      for (const picture of pictures) {
        const rect = shownPart(picture);
        const cover = coverOf(picture, rect);
        if (cover && !inside(cover.rect, rect)) {
          faults.push({
            kind: 'picture',
            what: `the picture ${describe(picture)} at ${box(rect)} is covered by ${describe(cover.control)} at ${box(cover.rect)}`,
          });
        }
      }

      // A text cut short by its own box (an ellipsis, a line clamp) holds more than it shows.
      for (const element of new Set(lines.map((line) => line.element))) {
        const style = getComputedStyle(element);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
          faults.push({
            kind: 'text',
            what: `${describe(element)} shows ${element.clientWidth}x${element.clientHeight} of its ${element.scrollWidth}x${element.scrollHeight}`,
          });
        }
      }

      // A field's text and example text run on one line: they must fit its inside.
      const measure = document.createElement('canvas').getContext('2d');
      for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
        if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) || hidden(field) || !measure) continue;
        if (field instanceof HTMLInputElement && ['checkbox', 'radio', 'hidden'].includes(field.type)) continue;
        const style = getComputedStyle(field);
        measure.font = style.font;
        const inside = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // A field may carry its example text unseen (drawn as a text of its own, which wraps).
        const placeholderShown = getComputedStyle(field, '::placeholder').color !== 'rgba(0, 0, 0, 0)';
        for (const text of [placeholderShown ? field.placeholder : '', field.type === 'password' ? '' : field.value]) {
          const width = measure.measureText(text).width;
          if (text !== '' && width > inside + 1) {
            faults.push({
              kind: 'text',
              what: `field "${field.getAttribute('aria-label') ?? ''}": "${text}" is ${Math.round(width)} px in ${Math.round(inside)} px`,
            });
          }
        }
      }

      for (const control of controls) {
        const rect = control.getBoundingClientRect();
        const inBar = control.getAttribute('role') === 'tab' && control.closest('nav, [role="navigation"]') !== null;
        const inText =
          control.getAttribute('role') === 'link' &&
          Array.from(control.parentElement?.childNodes ?? []).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
        const height = inBar || inText ? lineTarget : target;
        if (rect.width < target - slack || rect.height < height - slack) {
          faults.push({ kind: 'target', what: `${describe(control)} is ${box(rect)}, under ${target}x${height}` });
        }
      }
      return faults;
    },
    { minTarget, minLineTarget },
  );
}

/** Texts inside the elements `within` selects grow at most `max` times (their `maxFontSizeMultiplier`). */
export type TextScaleCap = { within: string; max: number };

/**
 * Draws every shown text `factor` times its size, as a phone's larger text setting does (font size
 * and line height alike; the glyphs that only decorate keep theirs), until `restoreTexts`. React
 * Native sizes text in points that the web build writes as pixels, which the browser's own text
 * size leaves alone.
 */
export async function scaleTexts(page: Page, factor: number, caps: readonly TextScaleCap[] = []): Promise<void> {
  await page.evaluate(
    ({ scale, limits }) => {
      const elements = Array.from(document.querySelectorAll('body *')).filter(
        (element): element is HTMLElement =>
          element instanceof HTMLElement &&
          element.closest('[aria-hidden="true"]') === null &&
          (Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ) ||
            element instanceof HTMLInputElement ||
            element instanceof HTMLTextAreaElement),
      );
      // All sizes are read first: a text inside a scaled one would otherwise be scaled twice.
      const sizes = elements.map((element) => {
        const style = getComputedStyle(element);
        return { element, fontSize: parseFloat(style.fontSize), lineHeight: style.lineHeight };
      });
      for (const { element, fontSize, lineHeight } of sizes) {
        const own = Math.min(scale, ...limits.filter((cap) => element.closest(cap.within) !== null).map((cap) => cap.max));
        element.dataset.scaledFrom = element.style.cssText;
        element.style.fontSize = `${fontSize * own}px`;
        if (lineHeight !== 'normal') element.style.lineHeight = `${parseFloat(lineHeight) * own}px`;
      }
    },
    { scale: factor, limits: caps },
  );
  // Two frames: the page lays itself out again, and the app answers the new sizes.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Undoes `scaleTexts`. */
export async function restoreTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-scaled-from]'))) {
      element.style.cssText = element.dataset.scaledFrom ?? '';
      delete element.dataset.scaledFrom;
    }
  });
}
