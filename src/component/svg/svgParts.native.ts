// The three drawing parts the app uses, each from its own module: the package's index also loads
// every other part, its XML and CSS readers and its filters (about 60 KB of each phone's bundle).
// The web twin takes them from the index, which there is the package's web drawing.
export { default as Svg } from 'react-native-svg/elements/Svg';
export { default as Circle } from 'react-native-svg/elements/Circle';
export { default as Path } from 'react-native-svg/elements/Path';
