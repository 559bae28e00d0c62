/*
 * Ties each route name to its parameters, so screen props and navigate calls are checked against
 * one type.
 */
import type { CatalogueItem, DayEntry, FooterEntry } from '../catalogue/types';
import type { EntryRow } from '../storage/EntryRow';

/** The app's routes and the parameter record each one receives. */
export type RouteParams = {
  home: undefined;
  list: { item: CatalogueItem; dbname: string };
  details: { item: CatalogueItem | DayEntry; dbname: string };
  indexdetails: { data: EntryRow[]; title: string };
  info: FooterEntry | undefined;
  compass: FooterEntry | undefined;
  about: FooterEntry | undefined;
};

/**
 * Derived from the keys above, so a new route appears here by itself.
 */
export type RouteName = keyof RouteParams;
