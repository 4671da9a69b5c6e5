// Animated.FlatList and Animated.SectionList on the web. The app animates no list through react-native's
// Animated (its lists are plain; a lint rule keeps it so), and the real ones would bring the whole list
// machinery into the code loaded before the sign-in screen. A use fails loudly.
export function leftOut(name) {
  function LeftOut() {
    throw new Error(`Animated.${name} is left out of the web build (metro.config.js); use ${name} itself.`);
  }
  LeftOut.displayName = `Animated.${name}`;
  return LeftOut;
}
