import { StyleSheet } from 'react-native';

/** Layout entries shared across screens. */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1 },
  rowView: { flexDirection: 'row', alignItems: 'center' },
});

/** The base sheet of `Container` and `Row`. */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
