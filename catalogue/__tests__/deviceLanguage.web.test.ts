/*
 * Puts several navigator values on the global object and checks that the language tag comes back
 * as a lower-case primary code, or as English when there is none.
 */
import { deviceLanguage } from '../deviceLanguage.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['fr-CA', 'en'], language: 'fr-CA' }, 'fr'],
    [{ languages: [], language: 'DE' }, 'de'],
    [{ language: 'zh-Hant-TW' }, 'zh'],
    [{ languages: [], language: '' }, 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (navigator, expected) => {
    // Without configurable, the next case could not redefine the property.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLanguage()).toBe(expected);
  });
});
