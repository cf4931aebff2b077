// The app's own Babel settings, so valibot is trimmed here as it is in the app.
module.exports = require("../../babel.config.js");
