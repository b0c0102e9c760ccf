import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { minTouchTarget } from '../../style/layout';
import { type AppIconName } from '../icon/AppIcon';
import { DecorativeIcon } from '../icon/DecorativeIcon';

type Props = {
  icon: AppIconName;
  color: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** The glyph's size; the round button around it is 8 wider on each side, and at least a touch target. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** Tint of a pressed button, over whatever it stands on. */
const pressedTint = 'rgba(0, 0, 0, 0.12)';

/**
 * A round button that holds one glyph: the app's own, for the app bar's back arrow and the copy
 * buttons, with the toolkit's measures (the glyph 8 from the edge, 6 of margin) and a tint while
 * pressed. It stands in for the toolkit's, which the app no longer carries. A button that would
 * be smaller than a touch target is a touch target, and gives the room it gains back from its
 * margin, so that it takes the toolkit's place.
 */
export function IconButton({ icon, color, accessibilityLabel, onPress, size = 24, style }: Props) {
  const side = Math.max(size + 16, minTouchTarget);
  const margin = Math.max(0, 6 - (side - size - 16) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: side, height: side, borderRadius: side / 2, margin },
        pressed && styles.pressed,
        style,
      ]}
    >
      <DecorativeIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { backgroundColor: pressedTint },
});
