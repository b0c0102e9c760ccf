import { useEffect, useRef } from 'react';

import type { View } from 'react-native';

import type { ScreenTitleMark, ScreenTitleProps, UseScreenFocus } from './screenFocus.types';

const controls = 'a[href], button, input, textarea, select, iframe, [tabindex="0"]';

// The page's first screen, shown as the page loads, leaves the focus at the top of the page.
let appStarted = false;

/** The focus is on something the customer can see and reach: nothing need move it. */
function focusIsAlive(): boolean {
  const focused = document.activeElement;
  return (
    focused instanceof HTMLElement &&
    focused !== document.body &&
    focused.isConnected &&
    focused.closest('[inert], [aria-hidden="true"]') === null
  );
}

/** Drawn and in reach: in the page, outside any screen not shown. */
function reachable(element: HTMLElement | null | undefined): element is HTMLElement {
  return !!element && element.isConnected && element.getClientRects().length > 0 && element.closest('[inert]') === null;
}

const asElement = (view: View | null | undefined) => (view ?? null) as unknown as HTMLElement | null;

// A screen just pushed may still be loading its module or drawing; it is looked for frame by frame,
// for about a second.
const framesToWait = 60;

export const useScreenFocus: UseScreenFocus = (shown) => {
  const screenRef = useRef<View | null>(null);
  const title = useRef<ScreenTitleMark | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    const screen = asElement(screenRef.current);
    if (!screen) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && !event.target.hasAttribute('data-screen-title'))
        lastFocused.current = event.target;
    };
    screen.addEventListener('focusin', remember);
    return () => screen.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    if (!shown) return;
    const returning = opened.current;
    opened.current = true;
    if (!appStarted) {
      appStarted = true;
      return;
    }
    let frame = 0;
    let request = 0;
    const place = () => {
      if (focusIsAlive()) return;
      const screen = asElement(screenRef.current);
      const titleNode = asElement(title.current?.node);
      const target = [returning ? lastFocused.current : null, titleNode, screen?.querySelector<HTMLElement>(controls)].find(
        reachable,
      );
      if (target) target.focus();
      else if ((frame += 1) < framesToWait) request = requestAnimationFrame(place);
    };
    request = requestAnimationFrame(place);
    return () => cancelAnimationFrame(request);
  }, [shown]);

  return { screenRef, title };
};

export const screenTitleProps: ScreenTitleProps = { tabIndex: -1, dataSet: { screenTitle: 'true' } };
