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

/**
 * The toolkit's shadow style reads one colour of its older colour table through a namespace import,
 * which would keep the whole table (23 KB) in every bundle: it gets the app's module with that colour.
 */
const paperShadow = path.join('react-native-paper', 'lib', 'module', 'styles', 'shadow.js');
const shadowColors = path.join(__dirname, 'src/style/toolkitShadowColors.ts');

/**
 * `react-native-svg/elements/<Part>` is one drawing part's own module in the package's sources (the
 * app's phone twin, src/component/svg/svgParts.native.ts, takes its three parts so: the package's
 * index loads every part). jest.config.js maps the same names.
 */
const svgElement = /^react-native-svg\/elements\/(Svg|Circle|Path)$/;
const svgSources = path.join(__dirname, 'node_modules', 'react-native-svg', 'src', 'elements');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName)) return { type: 'sourceFile', filePath: paperIcons };
  const part = svgElement.exec(moduleName)?.[1];
  if (part) return { type: 'sourceFile', filePath: path.join(svgSources, `${part}.tsx`) };
  if (moduleName === './themes/v2/colors' && context.originModulePath.endsWith(paperShadow)) {
    return { type: 'sourceFile', filePath: shadowColors };
  }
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
