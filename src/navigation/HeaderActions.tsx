import { AppRating } from '../screens/AppRating';
import { Row } from '../theme/Row';
import { HeaderButton } from '../theme/HeaderButton';

/** The right end of every header: the review button, then the back button. */
export function HeaderActions({ onBack }: { onBack: () => void }) {
  return (
    <Row>
      <AppRating />
      <HeaderButton image="back" label="back" onPress={onBack} />
    </Row>
  );
}
