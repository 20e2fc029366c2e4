// "Open-source licences": a button that, when first opened, fetches the
// licences file and then lists every package of the production tree, each
// an entry that opens to its licence text. A file that fails to load says
// so, with a way to try again.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { PillButton } from '../../common/components/PillButton';
import { PressableCard } from '../../common/components/PressableCard';
import { debugLog } from '../../common/services/debugLog';
import type { LicenceEntry, LicencesFile } from '../../common/siteFiles';
import { sharedStyles } from '../../common/styles';
import { CHIP_BORDER, WHITE } from '../../common/theme/colours';
import { BUTTON_RADIUS } from '../../common/theme/layout';
import { loadLicences } from './loadLicences';

/**
 * Null means never asked for. The file is wrapped in an object, so once null and the two words are
 * ruled out, what remains holds the licences.
 */
type Loaded = { file: LicencesFile } | 'loading' | 'failed' | null;

export function LicenceList() {
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>(null);
  // A ref changes at once, whereas state waits for the next render, so a second call made before
  // the redraw is still turned away. It stays true after a success, which keeps the file from
  // being fetched twice.
  const asked = useRef(false);
  const load = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    setLoaded('loading');
    loadLicences().then(
      (file) => setLoaded({ file }),
      (error: unknown) => {
        debugLog.warn(`Licences not loaded: ${String(error)}`);
        // Only a failure clears the guard. Without this, "try again" would return at once and do
        // nothing.
        asked.current = false;
        setLoaded('failed');
      },
    );
  }, []);
  // Here open is still the value from before the press, so the load starts on opening, not on
  // closing. After a failure loaded is no longer null: closing and reopening shows the message
  // again, and only the button fetches. Closing during a load does not stop it, and its result is
  // kept for the next opening.
  const toggle = () => {
    setOpen(!open);
    if (!open && loaded === null) load();
  };
  return (
    <View style={styles.section}>
      <PressableCard
        onPress={toggle}
        accessibilityState={{ expanded: open }}
        style={styles.heading}
      >
        <Text style={sharedStyles.lightLinkText}>{t('openSourceLicences')}</Text>
      </PressableCard>
      {!open ? null : loaded === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.note} role="alert">
            {t('licencesFailed')}
          </Text>
          <PillButton label={t('tryAgain')} tone="small" onPress={load} />
        </View>
      ) : loaded === null || loaded === 'loading' ? (
        <Text style={styles.note}>{t('loadingLicences')}</Text>
      ) : (
        <Entries file={loaded.file} />
      )}
    </View>
  );
}

/**
 * The loaded file stays the same object, so memo spares redrawing the whole list when LicenceList
 * redraws. An entry's text is an index into file.texts, which lets packages share one text, and
 * null means the package has none. The key includes the version because one package may be listed
 * in several.
 */
const Entries = memo(function Entries({ file }: { file: LicencesFile }) {
  return (
    <View role="list" aria-label={t('openSourceLicences')} style={styles.list}>
      {file.packages.map((entry) => (
        <Entry
          key={`${entry.name}@${entry.version}`}
          entry={entry}
          text={entry.text === null ? null : (file.texts[entry.text] ?? null)}
        />
      ))}
    </View>
  );
});

/**
 * Each entry keeps its own open state, so several can be open together. Closing the whole list
 * unmounts the entries, and they come back closed. With a null text, opening shows a sentence that
 * ends with the licence's name instead.
 */
function Entry({ entry, text }: { entry: LicenceEntry; text: string | null }) {
  const [open, setOpen] = useState(false);
  const { name, version, licence } = entry;
  return (
    <View role="listitem" style={styles.entry}>
      <PressableCard
        label={`${name} ${version}, ${licence}`}
        onPress={() => setOpen(!open)}
        accessibilityState={{ expanded: open }}
        style={styles.entryButton}
      >
        <Text style={styles.entryName}>{`${name} ${version}`}</Text>
        <Text style={styles.entryLicence}>{licence}</Text>
      </PressableCard>
      {open ? (
        <Text style={styles.licenceText}>{text ?? `${t('noLicenceText')} ${licence}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  note: { color: WHITE, fontSize: 15, marginVertical: 8 },
  failed: { alignItems: 'flex-start', gap: 8 },
  list: { marginTop: 8, gap: 6 },
  entry: { borderWidth: 1, borderColor: CHIP_BORDER, borderRadius: BUTTON_RADIUS },
  entryButton: { padding: 10, minHeight: 44 },
  entryName: { color: WHITE, fontSize: 15, fontWeight: 'bold' },
  entryLicence: { color: WHITE, fontSize: 14, marginTop: 2 },
  licenceText: { color: WHITE, fontSize: 13, paddingHorizontal: 10, paddingBottom: 10 },
});
