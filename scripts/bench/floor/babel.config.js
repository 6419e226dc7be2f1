// The app's own transform settings.
module.exports = require('../../../babel.config.js');
