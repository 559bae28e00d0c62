/*
 * Checks font scaling and three of the theme's views. The scaling cases call the pure fontScaler,
 * then load a fresh copy of its module to pin down when the width is read. The view cases render a
 * component and look at its visible text or at the flattened style of its root node.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CustomFallback } from './CustomFallback';
import { Divider } from './Divider';
import { Row } from './Row';
import { fontScaler } from './scaleFont';

describe('scaleFont', () => {
  // Columns are window width, size and expected result: 300 / 360 * 18 = 15.
  it.each([
    [360, 20, 20],
    [720, 20, 40],
    [300, 18, 15],
  ])('on a window %i wide scales %i to %i', (width, size, expected) => {
    expect(fontScaler(width)(size)).toBeCloseTo(expected, 10);
  });

  it('keeps the sizes of the width read at start', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module under test */
      const { Dimensions } = require('react-native');
      // The module reads the width while it loads, so this mock must be in place before the
      // require below.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 720, height: 1280, scale: 2, fontScale: 1 });
      const { scaleFont } = require('./scaleFont');
      /* eslint-enable @typescript-eslint/no-require-imports */
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      // 720 / 360 * 10 = 20; following the later width of 360 would give 10.
      expect(scaleFont(10)).toBe(20);
    });
  });
});

describe('CustomFallback', () => {
  it('shows the kind, a colon and the message under the fixed title', () => {
    render(<CustomFallback error={new TypeError('rows is not iterable')} />);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('TypeError: rows is not iterable')).toBeTruthy();
  });
});

describe('Divider and Row', () => {
  it('paints a divider without a colour in #DFE4EA', () => {
    render(<Divider dividerStyle={{ marginTop: 20 }} />);
    const style = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(style).toMatchObject({ backgroundColor: '#DFE4EA', marginTop: 20 });
  });

  it('gives a row no background unless asked', () => {
    render(<Row />);
    const plain = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(plain.backgroundColor).toBeUndefined();
    // This second render points screen at the new tree, so the toJSON below reads the coloured
    // row.
    render(<Row backgroundColor="#FCBB74" />);
    expect(
      StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style),
    ).toMatchObject({ backgroundColor: '#FCBB74' });
  });
});
