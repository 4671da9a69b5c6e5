// SVG assets become a plain view named after the file, so screen tests can tell icons apart.
const path = require('path');

module.exports = {
  process(_src, filename) {
    const name = path.basename(filename);
    return {
      code: `const React = require('react');
const { View } = require('react-native');
function SvgAsset(props) { return React.createElement(View, { testID: props.testID || ${JSON.stringify(name)}, accessibilityLabel: props.accessibilityLabel }); }
module.exports = { __esModule: true, default: SvgAsset };`,
    };
  },
  getCacheKey(_src, filename) {
    return 'svg-stub-2:' + filename;
  },
};
