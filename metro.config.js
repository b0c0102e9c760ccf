const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The toolkit looks for a Material Community icon module under these names; both lead to the app's
 * own stand-in, which draws the toolkit's few glyphs with the Material font (jest.config.js maps
 * the same names, so that screen tests draw what the bundle draws).
 */
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIcons = path.join(__dirname, 'src/component/icon/PaperIcons.tsx');

/**
 * The toolkit brings its own older copy of the `color` package; the navigators' copy has the same
 * API and code for what the toolkit calls, so one copy serves both (jest.config.js maps it alike).
 */
const projectOrigin = path.join(__dirname, 'package.json');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName)) return { type: 'sourceFile', filePath: paperIcons };
  const from =
    moduleName === 'color' && context.originModulePath.includes('/react-native-paper/')
      ? { ...context, originModulePath: projectOrigin }
      : context;
  return resolveRequest ? resolveRequest(from, moduleName, platform) : from.resolveRequest(from, moduleName, platform);
};

/**
 * Modules are evaluated where they are first used rather than all at start-up: Expo's own
 * transform options are kept, and only `inlineRequires` is added to them.
 */
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
