import { Circle, Path, Svg } from '../../../component/svg/svgParts';
import { colors } from '../../../style/colors';

/**
 * The used-data picture (assets/images/icon/data_usaged_icon.svg), drawn with the SVG primitives
 * the app already carries: loading the file as SVG would bring a whole CSS parser into the bundle.
 */
export function UsedDataIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={colors.iconTrackGrey} strokeWidth={3} />
      <Path d="M12 3 A9 9 0 0 1 20.56 14.78" fill="none" stroke={colors.coral} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={2.5} fill={colors.darkBlue} />
    </Svg>
  );
}
