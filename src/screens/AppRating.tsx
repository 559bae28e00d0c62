import { ErrorBoundary } from 'react-error-boundary';

import { HeaderButton } from '../theme/HeaderButton';
import { showAlert } from '../platform/dialogs';
import { storeReview } from '../platform/storeReview';
import { CustomFallback } from '../theme/CustomFallback';

/**
 * Asks the store for its in-app review flow and thanks the reader once the flow is done. A failure
 * of the store's service shows nothing; the button stays usable.
 */
export async function handleRateApp(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) {
      await storeReview.request();
      showAlert('Dhuvira', 'Thanks for your valuable feedback!');
    } else {
      showAlert('Dhuvira', 'In-app review is not supported on this device.');
    }
  } catch {
    // The review service failed; the reader is not troubled with it.
  }
}

/** The header's review button. */
export function AppRating() {
  return (
    <ErrorBoundary FallbackComponent={CustomFallback}>
      <HeaderButton image="rating" label="rate the app" onPress={() => void handleRateApp()} />
    </ErrorBoundary>
  );
}
