// Where a phone finds the privacy policy and the licences: the policy at its
// build setting's address, the licences beside it on the same site (the web
// build's files, served there).
import { PRIVACY_POLICY_URL } from '../../common/buildSettings';
import { LICENCES_FILE } from '../../common/siteFiles';

export const PRIVACY_POLICY_ADDRESS = PRIVACY_POLICY_URL;
export const LICENCES_ADDRESS = PRIVACY_POLICY_URL.replace(/[^/]*$/, LICENCES_FILE);
