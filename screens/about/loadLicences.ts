// Fetches the licences file, once it is asked for, and checks its shape: a
// file that doesn't load or doesn't hold licences is an error for the view to
// show, never a crash.
import { httpFetch } from '../../common/services/http';
import type { LicenceEntry, LicencesFile } from '../../common/siteFiles';
import { LICENCES_ADDRESS } from './siteAddresses';

const isEntry = (entry: unknown, texts: number): entry is LicenceEntry => {
  const e = entry as Partial<LicenceEntry> | null;
  return (
    typeof e?.name === 'string' &&
    typeof e.version === 'string' &&
    typeof e.licence === 'string' &&
    (e.text === null || (Number.isInteger(e.text) && e.text! >= 0 && e.text! < texts))
  );
};

export function parseLicences(text: string): LicencesFile {
  const file = JSON.parse(text) as Partial<LicencesFile> | null;
  const texts = file?.texts;
  const packages = file?.packages;
  if (
    !Array.isArray(texts) ||
    !texts.every((t) => typeof t === 'string') ||
    !Array.isArray(packages) ||
    packages.length === 0 ||
    !packages.every((entry) => isEntry(entry, texts.length))
  ) {
    throw new Error('the licences file holds no list of licences');
  }
  return { texts, packages };
}

export async function loadLicences(): Promise<LicencesFile> {
  const reply = await httpFetch(LICENCES_ADDRESS);
  if (!reply.ok) throw new Error(`the licences file answered ${reply.status}`);
  return parseLicences(await reply.text());
}
