const { resolveBabelOptions } = require("jest-expo/src/resolveBabelOptions");

const babel = resolveBabelOptions(__dirname);

module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/jest.setup.ts"],
  // jest-expo's own Babel settings, plus the step that turns `import()` into `require`.
  transform: {
    "\\.[jt]sx?$": [
      "babel-jest",
      { ...babel, plugins: [require.resolve("./scripts/jestDynamicImport.js")] },
    ],
  },
  // Screen tests run many fake-timer steps; a loaded CI machine needs more than the 5 s default.
  testTimeout: 15000,
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@noble/.*|@tanstack/.*)",
  ],
};
