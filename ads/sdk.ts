// Type-checking entry for './sdk'. Bundlers pick sdk.native.ts on the phones
// and sdk.web.ts in the browser; anything else falls back to the demo network,
// which never pulls the native SDK into a bundle.
export { adsSdk } from './sdk.web';
