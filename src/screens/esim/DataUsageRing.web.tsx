import { useEffect, useRef } from 'react';

import type { DataUsageRingProps } from './DataUsageRing.types';
import { arcOffset, ringAnimationMs, ringGeometry } from './ringArc';
import { RingFrame } from './RingFrame';
import { colors } from '../../style/colors';

/** The phone ring's easing, out-cubic, as the browser writes it. */
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * The used share of the data as a coral arc on a faint grey ring, drawn as the page's own SVG.
 * The browser runs the first fill as a keyframe animation of the arc's stroke offset, from the
 * empty ring to the offset the arc stands at, so no script runs on the animation's frames.
 */
export function DataUsageRing(props: DataUsageRingProps) {
  const { size, share } = props;
  const { stroke, radius, circumference, centre } = ringGeometry(size);
  const arc = useRef<SVGCircleElement>(null);

  useEffect(() => {
    // One keyframe, the empty ring at the start: the animation runs to the arc's own offset, so a
    // share that changes later moves the arc without starting the fill again.
    const fill = arc.current?.animate([{ strokeDashoffset: String(circumference), offset: 0 }], {
      duration: ringAnimationMs,
      easing: easeOutCubic,
    });
    return () => fill?.cancel();
  }, [circumference]);

  return (
    <RingFrame {...props}>
      <svg width={size} height={size} aria-hidden>
        <circle cx={centre} cy={centre} r={radius} stroke={colors.ringRest} strokeWidth={stroke} fill="none" />
        <circle
          ref={arc}
          data-testid="DataUsageArc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.coral}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={arcOffset(circumference, share, 1)}
          // The arc starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
    </RingFrame>
  );
}
