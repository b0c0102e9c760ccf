import { colors } from '../../../style/colors';

/** How long the ring takes to fill when it is first drawn. */
export const ringAnimationMs = 3000;

/** The ring's measures for a side of `size`: a stroke 12 % of the side, centred on the circle it draws. */
export type RingGeometry = { stroke: number; radius: number; circumference: number; centre: number };

export function ringGeometry(size: number): RingGeometry {
  const stroke = size * 0.12;
  const radius = (size - stroke) / 2;
  return { stroke, radius, circumference: 2 * Math.PI * radius, centre: size / 2 };
}

/**
 * The stroke offset of the arc once the first animation has come `progress` of the way (0 to 1):
 * the dash covers `share` of the ring at the end, and nothing at the start.
 */
export function arcOffset(circumference: number, share: number, progress: number): number {
  return circumference * (1 - progress * share);
}

/**
 * The ring as both twins draw it: the faint grey rest circle, and the coral arc over it whose dash is
 * the whole circle, starting at the top and running clockwise. Each twin adds the arc's offset.
 */
export function ringCircles(size: number) {
  const { stroke, radius, circumference, centre } = ringGeometry(size);
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth: stroke, fill: 'none' } as const;
  return {
    circumference,
    rest: { ...circle, stroke: colors.ringRest },
    arc: {
      ...circle,
      stroke: colors.coral,
      strokeDasharray: `${circumference} ${circumference}`,
      transform: `rotate(-90 ${centre} ${centre})`,
    },
  };
}
