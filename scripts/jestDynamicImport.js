// Test-only Babel step. jest runs CommonJS without ES module support in its VM, so `import()`
// must become a `require` behind a promise (which also keeps `jest.mock` in force). The CommonJS
// transform does exactly that for files marked by the old dynamic-import proposal plugin.
module.exports = () => ({
  name: "jest-dynamic-import",
  pre() {
    this.file.set("@babel/plugin-proposal-dynamic-import", "7.18.6");
  },
});
