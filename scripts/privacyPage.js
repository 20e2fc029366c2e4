// Completes the privacy policy's page in the export: the build's support
// address in its contact, from the same config the app is built with.
const fs = require('node:fs');
const path = require('node:path');

require('./requireTs');
const { PRIVACY_PAGE } = require('../common/siteFiles.ts');

const PLACEHOLDER = /\{\{supportEmail\}\}/g;

function completePrivacyPage(outDir, supportEmail) {
  const file = path.join(outDir, PRIVACY_PAGE);
  const page = fs.readFileSync(file, 'utf8');
  if (!PLACEHOLDER.test(page))
    throw new Error(`${PRIVACY_PAGE} has no {{supportEmail}} to fill in`);
  fs.writeFileSync(file, page.replace(PLACEHOLDER, supportEmail));
}

module.exports = { completePrivacyPage };
