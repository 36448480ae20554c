// Applies the shared import rules while ignoring the web variants of modules.
module.exports = require('./imports')(['.ts', '.tsx', '.js', '.json']);
