// "Report a problem" under a results row: in the browser a real link
// (<a href="mailto:…">), so the browser hands it to the mail app, and a
// keyboard, a screen reader or a long press treats it as any link. Its
// address is built when the row draws: the rows past the first screen draw
// after the frame that shows the results.
import { useMemo } from 'react';
import { Text, type TextProps } from 'react-native';

import { t } from '../../catalogue/catalogue';
import {
  reportHref,
  reportLinkLabel,
  reportLinkStyles,
  type ReportLinkProps,
} from './reportLinkParts';

export function ReportLink({ question, answer }: ReportLinkProps) {
  const href = useMemo(() => reportHref({ question, answer }), [question, answer]);
  // The view kit draws a text with an href as a link; its types don't list the prop.
  const link = { href, dataSet: { onLight: true } } as TextProps;
  return (
    <Text
      {...link}
      role="link"
      aria-label={reportLinkLabel(question)}
      style={[reportLinkStyles.target, reportLinkStyles.text]}
    >
      {t('reportProblem')}
    </Text>
  );
}
