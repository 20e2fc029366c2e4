// Type-checking entry for './consent'. Bundlers pick consent.native.ts on the
// phones and consent.web.ts in the browser; anything else asks nothing.
export { consentPlatform } from './consent.web';
