// What both platforms' "Report a problem" link share: its name for a screen
// reader, the mailto address it opens and its look.
import { StyleSheet } from 'react-native';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import { SUPPORT_EMAIL } from '../../common/buildSettings';
import { appVersion, buildNumber } from '../../common/services/appVersion';
import { COLOR_PRIMARY } from '../../common/theme/colours';
import { versionText } from '../../common/versionText';
import { questionReportLink } from './questionReport';

export interface ReportLinkProps {
  question: QuestionRecord;
  answer: string | undefined;
}

export function reportLinkLabel(question: QuestionRecord): string {
  return `${t('reportProblemWith')} ${question.id}`;
}

export function reportHref({ question, answer }: ReportLinkProps): string {
  return questionReportLink(
    SUPPORT_EMAIL,
    question,
    answer,
    versionText(appVersion(), buildNumber()),
  );
}

export const reportLinkStyles = StyleSheet.create({
  // Small text in the row's corner, with a finger-sized target around it.
  target: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingTop: 4, paddingBottom: 12 },
  text: { color: COLOR_PRIMARY, fontSize: 14, textDecorationLine: 'underline' },
});
