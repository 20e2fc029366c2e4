// The progress view's header: back, and the view's title.
import { memo } from 'react';

import { t } from '../../catalogue/catalogue';
import { BackHeader } from '../../common/components/BackHeader';

export const ProgressHeader = memo(function ProgressHeader({ onBack }: { onBack(): void }) {
  return <BackHeader title={t('progress')} onBack={onBack} />;
});
