// The Angular application builder, with its chunk optimizer on for every build: it merges the
// many small initial chunks, so a phone discovers the start page's code in one round instead of
// several. The builder reads the switch from the environment once, when it is first loaded.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
