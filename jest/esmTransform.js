// Yoga's WebAssembly loader is an ES module that reads `import.meta.url`, which Babel's module
// transform leaves as it is; Jest runs CommonJS, so the file's own address stands in for it.
const { pathToFileURL } = require('node:url');
const babelJest = require('babel-jest').default;

const babel = babelJest.createTransformer();

module.exports = {
  ...babel,
  process(source, filename, options) {
    const address = JSON.stringify(pathToFileURL(filename).href);
    return babel.process(source.replace(/import\.meta\.url/g, address), filename, options);
  },
  processAsync: undefined,
};
