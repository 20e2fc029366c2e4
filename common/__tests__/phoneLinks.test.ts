/*
 * Checks the addresses that callSeller and openWhatsApp hand to the URL opener, and what they log.
 * A recording opener replaces the real one, so no dialler is started. Both functions are called
 * without awaiting anything, so each case lets pending work settle before it looks at the recorded
 * addresses and the log.
 */
import fc from 'fast-check';

import { clearLog, logLines } from '../services/debugLog';
import { setUrlOpener } from '../services/linking';
import { callSeller, openWhatsApp } from '../utils';

/**
 * setImmediate fires after the queued promise callbacks have run, so an opener's rejection has
 * been handled and logged by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let opened: string[];

beforeEach(() => {
  clearLog();
  // The log also goes to the console; keep the test output readable.
  opened = [];
  setUrlOpener(async (url) => {
    opened.push(url);
  });
});

afterEach(() => {
  setUrlOpener(null);
  jest.restoreAllMocks();
});

// Any text, and texts of dial characters mixed with those a URL reads.
const phoneTexts = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: fc.constantFrom(...'0123456789+*#,;=-.() ?/%&:@\n\té', '🙂') }),
);

describe('callSeller', () => {
  // Digits and the dial signs + * , ; = - . ( ) stay as they are; "#" becomes %23, since a bare
  // one would start a fragment and cut the number short. A lone surrogate has no UTF-8 form and
  // goes out as U+FFFD.
  it.each([
    ['0241234567', 'tel:0241234567'],
    ['+233 24 123 4567', 'tel:+233%2024%20123%204567'],
    [' +233-24', 'tel:%20+233-24'],
    ['(024) 123-4567', 'tel:(024)%20123-4567'],
    ['024.123.4567', 'tel:024.123.4567'],
    // Every dial character reaches the dialler.
    ['0241234567,123', 'tel:0241234567,123'],
    ['0241234567;ext=12', 'tel:0241234567;ext=12'],
    ['*123#', 'tel:*123%23'],
    ['12+34', 'tel:12+34'],
    ['0241;ext=99#', 'tel:0241;ext=99%23'],
    // Nothing in the number can end the address or change where it leads.
    ['024?body=hi&x=1', 'tel:024%3Fbody=hi%26x=1'],
    ['//evil.example/x', 'tel:%2F%2Fevil.example%2Fx'],
    ['javascript:alert(1)', 'tel:javascript%3Aalert(1)'],
    ['50%2B', 'tel:50%252B'],
    ['024\n1', 'tel:024%0A1'],
    ['\ud83d', 'tel:%EF%BF%BD'],
    ['', 'tel:'],
  ])('%j dials %s', async (number, url) => {
    callSeller(number);
    await settle();
    expect(opened).toEqual([url]);
    expect(logLines()).toEqual([]);
  });

  it('gives the dialler exactly the number, in the address and nowhere else', async () => {
    await fc.assert(
      fc.asyncProperty(phoneTexts, async (number) => {
        // beforeEach runs once for the whole property, so every generated number needs its own
        // empty list.
        opened = [];
        callSeller(number);
        await settle();
        // If nothing was opened, the empty default makes new URL throw and the property fails.
        const [url = ''] = opened;
        const parsed = new URL(url);
        expect(parsed.protocol).toBe('tel:');
        expect([parsed.search, parsed.hash]).toEqual(['', '']);
        expect(decodeURIComponent(url.slice('tel:'.length))).toBe(number);
      }),
    );
  });

  // A rejected promise and a synchronous throw take different paths to the caller, and both must
  // end in the same log line.
  it.each([
    ['rejects', () => Promise.reject(new Error('no dialler'))],
    [
      'throws',
      () => {
        throw new Error('no dialler');
      },
    ],
  ])('logs the error when the opener %s', async (_how, opener) => {
    setUrlOpener(opener);
    expect(() => callSeller('024')).not.toThrow();
    await settle();
    expect(logLines()).toEqual([
      { level: 'info', text: 'Error making the call: Error: no dialler' },
    ]);
  });
});

describe('openWhatsApp', () => {
  // A leading 0 is replaced by +233 and the digits after it are read as a decimal number: "00241"
  // gives 241 and "0x5" stops at the x, leaving 0. Thirty nines survive in full, which a plain
  // number could not hold. Texts that start otherwise pass unchanged.
  it.each([
    // number, number written to the log, phone of the address (encoded)
    ['0241234567', '+233241234567', '%2B233241234567'],
    ['00241', '+233241', '%2B233241'],
    ['024 123 4567', '+23324', '%2B23324'], // reading stops at the blank
    ['024-12', '+23324', '%2B23324'],
    ['0', '+2330', '%2B2330'],
    ['000', '+2330', '%2B2330'],
    ['0x5', '+2330', '%2B2330'],
    ['0' + '9'.repeat(30), '+233' + '9'.repeat(30), '%2B233' + '9'.repeat(30)],
    ['+233241234567', '+233241234567', '%2B233241234567'],
    ['241234567', '241234567', '241234567'],
    [' 024', ' 024', '%20024'],
    ['', '', ''],
    // The number stays inside the phone parameter.
    ['24&text=hi#x', '24&text=hi#x', '24%26text%3Dhi%23x'],
  ])('%j', async (number, logged, phone) => {
    openWhatsApp(number);
    await settle();
    expect(logLines()).toEqual([{ level: 'info', text: logged }]);
    expect(opened).toEqual(['whatsapp://send?phone=' + phone]);
  });

  it('logs the error when the address cannot be opened', async () => {
    setUrlOpener(() => Promise.reject(new Error('WhatsApp missing')));
    openWhatsApp('024');
    await settle();
    // The number is logged before the opener is tried, so it is there even when opening fails.
    expect(logLines()).toEqual([
      { level: 'info', text: '+23324' },
      { level: 'info', text: 'Error: WhatsApp missing' },
    ]);
  });
});
