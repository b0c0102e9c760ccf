/** The bottom tab bar's height above the safe area: room for the icon and a label of either language. */
export const tabBarHeight = 58;
