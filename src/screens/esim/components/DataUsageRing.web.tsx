import { useEffect, useRef } from 'react';

import type { DataUsageRingProps } from './DataUsageRing.types';
import { RingFrame } from './RingFrame';
import { arcOffset, ringAnimationMs, ringCircles } from '../rules/ringArc';

/** The phone ring's easing, out-cubic, as the browser writes it. */
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * The ring drawn as the page's own SVG. The browser runs the first fill as a keyframe animation of
 * the arc's stroke offset, from the empty ring to the offset the arc stands at, so no script runs on
 * the animation's frames.
 */
export function DataUsageRing(props: DataUsageRingProps) {
  const { size, share } = props;
  const { circumference, rest, arc } = ringCircles(size);
  const arcElement = useRef<SVGCircleElement>(null);

  useEffect(() => {
    // One keyframe, the empty ring at the start: the animation runs to the arc's own offset, so a
    // share that changes later moves the arc without starting the fill again.
    const fill = arcElement.current?.animate([{ strokeDashoffset: String(circumference), offset: 0 }], {
      duration: ringAnimationMs,
      easing: easeOutCubic,
    });
    return () => fill?.cancel();
  }, [circumference]);

  return (
    <RingFrame {...props}>
      <svg width={size} height={size} aria-hidden>
        <circle {...rest} />
        <circle ref={arcElement} data-testid="DataUsageArc" {...arc} strokeDashoffset={arcOffset(circumference, share, 1)} />
      </svg>
    </RingFrame>
  );
}
