// The select picker's Android component reads one of its own constants before the line that
// declares it. The phone's engine does not check that order, Node does; compiling the package's
// block-scoped declarations to plain variables here runs it in Jest as it runs on the phone.
const babelJest = require('babel-jest').default;

module.exports = babelJest.createTransformer({
  plugins: ['@babel/plugin-transform-block-scoping'],
});
