// babel-preset-expo as Expo sets it up, and, for the web build only, two steps that let tree
// shaking trim valibot. Elsewhere they would gain nothing: the Android bundle is not tree shaken,
// and jest runs valibot as published, so both see the library unchanged.
module.exports = function babelConfig(api) {
  // Cached per platform: Metro names it in Babel's caller ("web", "android"; jest says "ios").
  const isWeb = api.caller((caller) => caller?.platform === "web");
  return {
    presets: ["babel-preset-expo"],
    plugins: isWeb
      ? [
          [require.resolve("./scripts/babel/namedImports"), { packages: ["valibot"] }],
          [require.resolve("./scripts/babel/shakeableExports"), { include: ["/valibot/dist/"] }],
        ]
      : [],
  };
};
