import { useCallback, useEffect, useRef } from 'react';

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

// A screen just pushed may still be loading its module or drawing.
const framesToWait = 60;

export const useScreenFocus: UseScreenFocus = (shown) => {
  const screenRef = useRef<View | null>(null);
  const title = useRef<ScreenTitleMark | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const opened = useRef(false);

  const shownNow = useRef(shown);
  // Looks for the element to focus frame by frame, until it is drawn, for about a second.
  const placing = useRef(0);
  const place = useCallback((returning: boolean) => {
    cancelAnimationFrame(placing.current);
    let frame = 0;
    const attempt = () => {
      if (!shownNow.current || focusIsAlive()) return;
      const screen = asElement(screenRef.current);
      const target = [
        returning ? lastFocused.current : null,
        asElement(title.current?.node),
        screen?.querySelector<HTMLElement>(controls),
      ].find(reachable);
      if (target) target.focus();
      else if ((frame += 1) < framesToWait) placing.current = requestAnimationFrame(attempt);
    };
    placing.current = requestAnimationFrame(attempt);
  }, []);

  useEffect(() => {
    const screen = asElement(screenRef.current);
    if (!screen) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && !event.target.hasAttribute('data-screen-title'))
        lastFocused.current = event.target;
    };
    // A focused control that goes while its screen is shown (a logged-out view that makes way for
    // the member's) leaves the focus to the page: the screen takes it back to its title.
    const lost = (event: FocusEvent) => {
      const left = event.target;
      if (event.relatedTarget !== null || !(left instanceof HTMLElement)) return;
      requestAnimationFrame(() => {
        if (!left.isConnected) place(false);
      });
    };
    screen.addEventListener('focusin', remember);
    screen.addEventListener('focusout', lost);
    return () => {
      screen.removeEventListener('focusin', remember);
      screen.removeEventListener('focusout', lost);
      cancelAnimationFrame(placing.current);
    };
  }, [place]);

  useEffect(() => {
    shownNow.current = shown;
    if (!shown) return;
    const returning = opened.current;
    opened.current = true;
    if (!appStarted) {
      appStarted = true;
      return;
    }
    place(returning);
  }, [shown, place]);

  return { screenRef, title };
};

export const screenTitleProps: ScreenTitleProps = { tabIndex: -1, dataSet: { screenTitle: 'true' } };
