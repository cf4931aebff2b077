// babel-preset-expo as Expo sets it up, and two steps that let tree shaking trim valibot.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    plugins: [
      [require.resolve("./scripts/babel/namedImports"), { packages: ["valibot"] }],
      [require.resolve("./scripts/babel/shakeableExports"), { include: ["/valibot/dist/"] }],
    ],
  };
};
