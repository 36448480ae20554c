// Applies the import rules with web variants resolved before shared modules.
module.exports = require('./imports')(['.web.ts', '.ts', '.web.tsx', '.tsx', '.js', '.json']);
