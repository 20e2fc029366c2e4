import { clearLog, logLines } from '../services/debugLog';
import { setUrlOpener } from '../services/linking';
import { callSeller, openWhatsApp } from '../utils';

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

describe('callSeller', () => {
  it.each([
    ['0241234567', 'tel:0241234567'],
    ['+233 24 123 4567', 'tel:+233241234567'],
    [' +233-24', 'tel:+23324'],
    ['(024) 123-4567', 'tel:0241234567'],
    // Nothing but digits and a leading "+" reaches the address.
    ['12+34', 'tel:1234'],
    ['024?body=hi&x=1', 'tel:0241'],
    ['0241;ext=99#', 'tel:024199'],
    ['javascript:alert(1)', 'tel:1'],
    ['', 'tel:'],
  ])('%j dials %s', async (number, url) => {
    callSeller(number);
    await settle();
    expect(opened).toEqual([url]);
    expect(logLines()).toEqual([]);
  });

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
    expect(logLines()).toEqual([
      { level: 'info', text: '+23324' },
      { level: 'info', text: 'Error: WhatsApp missing' },
    ]);
  });
});
