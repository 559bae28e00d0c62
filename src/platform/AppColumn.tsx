import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** Phones: the app fills the window, so its column is the window's width. */
export function columnWidthOf(windowWidth: number): number {
  return windowWidth;
}

export function useColumnWidth(): number {
  return columnWidthOf(useWindowDimensions().width);
}

export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
