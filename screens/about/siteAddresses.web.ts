// In the browser, the privacy policy and the licences are the web build's own
// files, beside the page.
import { LICENCES_FILE, PRIVACY_PAGE } from '../../common/siteFiles';

export const PRIVACY_POLICY_ADDRESS = `/${PRIVACY_PAGE}`;
export const LICENCES_ADDRESS = `/${LICENCES_FILE}`;
