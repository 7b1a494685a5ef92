// Stands in for react-native-svg's transform extraction module where its web
// renderer imports it (web/utils/parseTransform.js), which takes only
// `stringifyTransformArrayProps` from it. The web renderer hands a string
// `transform` to the browser as it is, so the module's generated transform
// parser, its SVG-to-style parser and its matrix maths never run there, yet
// the import brings all of them into the first screen's code. Same output as
// the library's own function: an array of style transforms becomes the SVG
// transform list the browser reads.

const angleInDegrees = (angle) => {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
};

const FORMS = {
  translateX: (value) => `translate(${value}, 0)`,
  translateY: (value) => `translate(0, ${value})`,
  rotate: (value) => `rotate(${angleInDegrees(value)})`,
  scale: (value) => `scale(${value})`,
  scaleX: (value) => `scale(${value}, 1)`,
  scaleY: (value) => `scale(1, ${value})`,
  skewX: (value) => `skewX(${angleInDegrees(value)})`,
  skewY: (value) => `skewY(${angleInDegrees(value)})`,
  matrix: (value) => `matrix(${value.join(', ')})`,
};

export function stringifyTransformArrayProps(transformArray) {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      return Object.prototype.hasOwnProperty.call(FORMS, key) ? FORMS[key](value) : '';
    })
    .join(' ');
}
