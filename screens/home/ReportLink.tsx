// "Report a problem" under a results row: opens the mail app with the report
// of that question written out. The address is built on the press.
import { Pressable, Text } from 'react-native';

import { t } from '../../catalogue/catalogue';
import { debugLog } from '../../common/services/debugLog';
import { openURL } from '../../common/services/linking';
import { sharedStyles } from '../../common/styles';
import {
  reportHref,
  reportLinkLabel,
  reportLinkStyles,
  type ReportLinkProps,
} from './reportLinkParts';

export function ReportLink(props: ReportLinkProps) {
  const open = () =>
    openURL(reportHref(props)).catch((error: unknown) =>
      debugLog.warn(`No mail app to report question ${props.question.id}: ${String(error)}`),
    );
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={reportLinkLabel(props.question)}
      onPress={() => void open()}
      style={({ pressed }) => [reportLinkStyles.target, pressed && sharedStyles.pressed]}
    >
      <Text style={reportLinkStyles.text}>{t('reportProblem')}</Text>
    </Pressable>
  );
}
