// Opening addresses through the system (dialler, messaging apps), behind a
// module so tests can replace the opener.
import { Linking } from 'react-native';

export type UrlOpener = (url: string) => Promise<unknown>;

const systemOpener: UrlOpener = (url) => Linking.openURL(url);
let opener: UrlOpener = systemOpener;

export function openURL(url: string): Promise<unknown> {
  return opener(url);
}

export function setUrlOpener(next: UrlOpener | null): void {
  opener = next ?? systemOpener;
}
