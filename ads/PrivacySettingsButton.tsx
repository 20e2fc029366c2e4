// The small "Privacy settings" text button: it opens the consent platform's
// privacy options, where the player changes their choice about ads. It draws
// nothing unless the platform says such an entry is required.
import { StyleSheet, Text } from 'react-native';

import { t } from '../catalogue/catalogue';
import { PressableCard } from '../common/components/PressableCard';
import { WHITE } from '../common/theme/colours';
import { appConsent } from './appConsent';
import { useConsentState } from './useConsentState';

export function PrivacySettingsButton() {
  const { privacyOptionsRequired } = useConsentState();
  if (!privacyOptionsRequired) return null;
  const label = t('privacySettings');
  return (
    <PressableCard
      label={label}
      onPress={() => appConsent.openPrivacyOptions()}
      style={styles.button}
    >
      <Text style={styles.text}>{label}</Text>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  // Below the other buttons, with a finger-sized target around the small text.
  button: { marginTop: 16, minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  text: { color: WHITE, fontSize: 14, textDecorationLine: 'underline' },
});
