// Files the web build serves beside the app, by their addresses from the
// site's root: the privacy policy's own page and the open-source licences,
// which the About view fetches only when they are asked for.
export const PRIVACY_PAGE = 'privacy.html';
/** The policy page's style sheet, which the page links. */
export const PRIVACY_STYLES = 'privacy.css';
export const LICENCES_FILE = 'licences.json';

/** One package of the production tree, as the licences file lists it. */
export interface LicenceEntry {
  name: string;
  version: string;
  /** An SPDX expression, as the package states it. */
  licence: string;
  /** Index of its licence text among the file's `texts`, or null when the package ships none. */
  text: number | null;
}

/** The licences file: the entries by name, and each distinct licence text once. */
export interface LicencesFile {
  packages: LicenceEntry[];
  texts: string[];
}
