// Expo's defaults, with one package swapped in the web build for the app's own lighter stand-in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The navigation libraries' colour helper: about 10 KB gzip of the first load for a
// few tints; src/shims/color.ts gives the same results for the calls they make.
const WEB_STAND_INS = { color: path.join(__dirname, 'src/shims/color.ts') };

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(WEB_STAND_INS, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
