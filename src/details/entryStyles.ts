import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { scaleFont } from '../theme/scaleFont';

/** The card of every reading view. */
export const indexCard = {
  backgroundColor: Colors.lightSaffron,
  borderWidth: 2,
  borderColor: Colors.secondary,
  borderRadius: 16,
  padding: 16,
  marginVertical: 16,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** The title "विषय सूची" of a contents card. */
export const indexTitle = {
  color: Colors.secondary,
  fontSize: 22,
  fontWeight: 'bold',
  lineHeight: 30,
  textAlign: 'center',
  paddingBottom: 10,
} as const;

// A line height that holds text scaled with the width scales with it, so lines never overlap.
export const entryStyles = StyleSheet.create({
  container: { flexGrow: 1, flexDirection: 'column', paddingHorizontal: 15 },
  indexCard,
  indexTitle,
  indexheading: {
    color: Colors.secondary,
    fontSize: scaleFont(16),
    fontWeight: '600',
    lineHeight: scaleFont(30),
    paddingVertical: 8,
    borderTopWidth: 1.2 * StyleSheet.hairlineWidth,
    borderTopColor: Colors.secondary,
  },
  heading: {
    flex: 1,
    color: Colors.secondary,
    fontSize: scaleFont(22),
    fontWeight: 'bold',
    lineHeight: scaleFont(30),
    paddingVertical: 10,
  },
  content: {
    color: Colors.secondary,
    fontSize: scaleFont(16),
    lineHeight: scaleFont(30),
    paddingVertical: 10,
  },
  mediumFace: { fontFamily: 'SanFranciscoMedium' },
  audioContainer: { justifyContent: 'center' },
});

export type EntryStyles = typeof entryStyles;
