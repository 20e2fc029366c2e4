// On a phone the fonts and the icon are part of the app: nothing to download.
export {};
