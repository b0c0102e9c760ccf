import { colors } from '../../style/colors';

/** One sweep of the highlight band across a placeholder. */
export const sweepMs = 1500;
/** The band's width as a share of the placeholder's. */
export const bandShare = 0.4;
/** The band's gradient, across it: base, highlight, base. */
export const bandColors = [colors.shimmerBase, colors.shimmerHighlight, colors.shimmerBase] as const;
