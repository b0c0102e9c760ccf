// The types of the drawing parts' own modules are the package's public ones: its sources are not
// written for this project's compiler settings.
declare module 'react-native-svg/elements/Svg' {
  import { Svg } from 'react-native-svg';

  export default Svg;
}

declare module 'react-native-svg/elements/Circle' {
  import { Circle } from 'react-native-svg';

  export default Circle;
}

declare module 'react-native-svg/elements/Path' {
  import { Path } from 'react-native-svg';

  export default Path;
}
