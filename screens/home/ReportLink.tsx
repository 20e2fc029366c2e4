// "Report a problem" under a results row: opens the mail app with a report of
// that question written out, to the support address.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { SUPPORT_EMAIL } from '../../common/buildSettings';
import { TextLink } from '../../common/components/TextLink';
import { appVersion, buildNumber } from '../../common/services/appVersion';
import { COLOR_PRIMARY } from '../../common/theme/colours';
import { versionText } from '../../common/versionText';
import { questionReportLink } from './questionReport';

export function ReportLink({
  question,
  answer,
}: {
  question: QuestionRecord;
  answer: string | undefined;
}) {
  const href = useCallback(
    () =>
      questionReportLink(SUPPORT_EMAIL, question, answer, versionText(appVersion(), buildNumber())),
    [question, answer],
  );
  return (
    <TextLink
      href={href}
      text={t('reportProblem')}
      label={`${t('reportProblemWith')} ${question.id}`}
      onLight
      style={styles.target}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  // Small text in the row's corner, with a finger-sized target around it.
  target: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingTop: 4, paddingBottom: 12 },
  text: { color: COLOR_PRIMARY, fontSize: 14, textDecorationLine: 'underline' },
});
