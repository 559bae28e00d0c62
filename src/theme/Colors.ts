/** The app's palette: saffron grounds and the deep red of text and borders. */
export const Colors = {
  secondary: '#B21F02',
  deepOrange: '#E36E21',
  darkSaffron: '#D15016',
  deepSaffron: '#FF9933',
  lightSaffron: '#FCBB74',
} as const;
