import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { AppRating } from '../screens/AppRating';
import { Row } from '../theme/Row';

/** The right end of every header: the review button, then the back button. */
export function HeaderActions({ onBack }: { onBack: () => void }) {
  return (
    <Row>
      <AppRating />
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
      >
        <Image source={GetImage('back') ?? undefined} style={styles.headerImage} />
      </TouchableOpacity>
    </Row>
  );
}

const styles = StyleSheet.create({
  headerImage: { width: 35, height: 35, marginRight: 12 },
});
