/** The bottom tab bar's height above the safe area: room for the icon and a label of either language. */
export const tabBarHeight = 58;

/**
 * The smallest box a finger can hit, in points: every button, link, tab and choice is at least
 * this wide and high (transparent room around a smaller drawing), since the web build has no
 * `hitSlop`.
 */
export const minTouchTarget = 44;

/**
 * How far a tab bar label follows a larger text size: four labels share the width of the narrowest
 * phone, and a label has its quarter of 320 less the navigator's padding (5 on each side), 70. The
 * Japanese account tab's, five characters of 12 points, fits there up to 14 points (1.17 times).
 */
export const tabLabelMaxFontScale = 1.15;
