// The browser's topic row: the figures, the bar and the button as plain
// elements (the browser's own button presses on a click, Enter or Space).
// The same props as the phones' row.
import { memo } from 'react';

import { t } from '../../catalogue/catalogue';
import type { QuestionRecord } from '../../catalogue/questionRecord';
import type { TopicFigures } from './progressFigures';
import { CLASS, installProgressStyles } from './progressViewStyles.web';

export const TopicProgressRow = memo(function TopicProgressRow({
  topic,
  onPractise,
}: {
  topic: TopicFigures;
  onPractise(questions: readonly QuestionRecord[]): void;
}) {
  installProgressStyles();
  const { name, mastered, size, questions } = topic;
  const share = size === 0 ? 0 : (100 * mastered) / size;
  return (
    <div className={CLASS.row}>
      <div className={CLASS.figures}>
        <div className={CLASS.name}>{`${name} ${mastered}/${size}`}</div>
        {/* The bar repeats the figures, so a screen reader skips it. */}
        <div className={CLASS.track} aria-hidden>
          <div className={CLASS.fill} style={{ width: `${share}%` }} />
        </div>
      </div>
      <button
        type="button"
        className={CLASS.practise}
        aria-label={`${t('practise')} ${name}`}
        onClick={() => onPractise(questions)}
      >
        {t('practise').toUpperCase()}
      </button>
    </div>
  );
});
