export { Svg, Circle, Path } from 'react-native-svg';
