// Built the way the app is: the app's Babel settings.
module.exports = require('../../../app/babel.config.js');
