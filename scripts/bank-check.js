// Prints the question bank's statistics for its editors: npm run bank:check
require('./requireTs');

const { bankTopics } = require('../catalogue/bank/index.ts');
const { bankStats, formatBankStats } = require('../catalogue/bank/bankStats.ts');

console.log(formatBankStats(bankStats(bankTopics)));
