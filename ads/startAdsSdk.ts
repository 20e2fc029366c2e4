// Starts the ad network at launch. Nothing waits for it, and a failed start
// is deliberately left unreported: ads simply fail to load later.
import { debugLog } from '../common/services/debugLog';
import type { AdsSdk } from './adsSdk';

export function startAdsSdkWith(sdk: Pick<AdsSdk, 'initialize'>): void {
  try {
    sdk.initialize().then(
      () => debugLog.info('Google Mobile Ads initialized'),
      () => {},
    );
  } catch {
    // Same as a rejected start: not reported.
  }
}
