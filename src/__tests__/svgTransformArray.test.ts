/* The preview's SVG transform helper writes every transform list as react-native-svg does. */
import { stringifyTransformArrayProps as shim } from '../shims/svgTransformArray.web';

/**
 * Takes the function from inside the library's own build, so the expected texts come from the
 * library and are not written out here.
 */
const { stringifyTransformArrayProps: library } =
  require('react-native-svg/lib/module/lib/extract/extractTransform') as {
    stringifyTransformArrayProps: (list: unknown) => string;
  };

// Each row is a list of arguments, hence the extra brackets: [[]] passes one empty list. Angles
// appear in degrees, in radians and without a unit.
it.each([
  [undefined],
  [[]],
  [[{ translateX: 4 }, { translateY: -2 }]],
  [[{ rotate: '90deg' }, { rotate: '1rad' }, { rotate: '45' }]],
  [[{ scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
  [[{ skewX: '10deg' }, { skewY: '0.5rad' }]],
  [[{ matrix: [1, 0, 0, 1, 5, 6] }, { perspective: 100 }]],
])('%j', list => {
  expect(shim(list as never)).toBe(library(list));
});
