// About Epoch Quiz: its name and icon, the version, the privacy policy, the
// support address, what the app keeps on the device, and the open-source
// licences of what it ships, fetched only when they are asked for.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../catalogue/catalogue';
import { SUPPORT_EMAIL } from '../../common/buildSettings';
import { BackHeader } from '../../common/components/BackHeader';
import { QuizStatusBar } from '../../common/components/QuizStatusBar';
import { TextLink } from '../../common/components/TextLink';
import { APP_NAME } from '../../common/fixedTexts';
import { mailtoLink } from '../../common/mailto';
import { appVersion, buildNumber } from '../../common/services/appVersion';
import { sharedStyles } from '../../common/styles';
import { HEADER_ICON } from '../../common/theme/appIcon';
import { WHITE } from '../../common/theme/colours';
import { versionText } from '../../common/versionText';
import { LicenceList } from './LicenceList';
import { PRIVACY_POLICY_ADDRESS } from './siteAddresses';

/**
 * Both links hand TextLink a function rather than a string, so the address is worked out when it
 * is called. Being defined outside the component, the two functions stay the same from one render
 * to the next.
 */
const privacyPolicy = () => PRIVACY_POLICY_ADDRESS;
const contact = () => mailtoLink(SUPPORT_EMAIL);

/**
 * Joins the translated word and the version: version 1.0.0 with build 42 reads "Version 1.0.0
 * (42)", and without a build number the brackets are left out.
 */
export function versionLine(): string {
  return `${t('version')} ${versionText(appVersion(), buildNumber())}`;
}

/**
 * Does no navigation itself: the header's back button calls onBack, and the caller decides where
 * that leads. The policy link asks for a new tab, the mail link does not. LicenceList sits last
 * inside the ScrollView, so its entries scroll with the page and push nothing down when they open.
 */
export function AboutScreen({ onBack }: { onBack(): void }) {
  return (
    <SafeAreaView style={sharedStyles.pushedScreen}>
      <QuizStatusBar />
      <BackHeader title={t('about')} onBack={onBack} />
      <ScrollView contentContainerStyle={sharedStyles.pushedContent}>
        <View style={styles.identity}>
          <Image source={HEADER_ICON} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={styles.name}>{APP_NAME}</Text>
        </View>
        <Text style={styles.line}>{versionLine()}</Text>
        <TextLink
          href={privacyPolicy}
          text={t('privacyPolicy')}
          newTab
          style={styles.link}
          textStyle={sharedStyles.lightLinkText}
        />
        <View style={styles.contact}>
          <Text style={styles.line}>{`${t('contact')}:`}</Text>
          <TextLink
            href={contact}
            text={SUPPORT_EMAIL}
            style={styles.link}
            textStyle={sharedStyles.lightLinkText}
          />
        </View>
        <Text style={[styles.line, styles.kept]}>{t('keptOnDevice')}</Text>
        <LicenceList />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The link style is aligned to the start so that a link is only as wide as its text instead of
 * stretching across the column. The kept style only adds space above and is laid over line.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  icon: { width: 48, height: 48 },
  name: { color: WHITE, fontSize: 24, fontWeight: 'bold' },
  line: { color: WHITE, fontSize: 17 },
  link: { alignSelf: 'flex-start', paddingVertical: 10 },
  contact: { marginTop: 8 },
  kept: { marginTop: 12 },
});
