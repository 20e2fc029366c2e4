// The progress view's header: back, and the view's title.
import { t } from '../../catalogue/catalogue';
import { BackHeader } from '../../common/components/BackHeader';

export function ProgressHeader({ onBack }: { onBack(): void }) {
  return <BackHeader title={t('progress')} onBack={onBack} />;
}
