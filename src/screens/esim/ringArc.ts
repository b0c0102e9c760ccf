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
