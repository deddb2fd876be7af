// Expo's defaults, with a few modules swapped in the web build for the app's own lighter stand-ins.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The navigation libraries' colour helper, on the first load for a few tints:
// src/shims/color.ts gives the same results for the calls they make (its test
// scans the installed packages for them).
const WEB_STAND_INS = { color: path.join(__dirname, 'src/shims/color.ts') };

// Animated's two lists, as react-native-web's animation library names them: the
// list machinery comes with the screens' chunk instead, which hands the real
// ones to these (src/shims/animatedLists.ts). npm run test:budget keeps it off
// the first load.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_STAND_INS = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/shims/AnimatedFlatList.tsx'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/shims/AnimatedSectionList.tsx'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(WEB_STAND_INS, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  }
  if (platform === 'web' && Object.hasOwn(ANIMATED_STAND_INS, moduleName) && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: ANIMATED_STAND_INS[moduleName] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module is evaluated where it is first used, not when the bundle
// runs: what the dashboard's first frame does not touch waits.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
