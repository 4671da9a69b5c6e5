// SVG assets are imported as components (metro/svgTransformer.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./metro/svgTransformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// On the web, two modules of libraries take more than they use, and that would go into the code loaded
// before the sign-in screen: the stack navigator's one namespace import of react-native gets only what it
// reads, and react-native's Animated goes without its list components.
const webReplacements = [
  {
    from: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    request: /^react-native(-web\/dist\/index)?$/,
    file: 'stackInteractionManager.js',
  },
  {
    from: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    request: /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)$/,
  },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    for (const { from, request, file } of webReplacements) {
      const match = context.originModulePath.endsWith(from) && request.exec(moduleName);
      if (match) return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', file ?? `${match[1]}.js`) };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
