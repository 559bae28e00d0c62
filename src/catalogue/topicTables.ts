/**
 * The chapter indexes' topic lists, by the `IndexCategory` that names them. They are the largest
 * tables of the catalogue and only the chapter index reads them, so the app loads this module when
 * a book or chapter is first opened (`indexTopics`).
 */
import { gitaTopics } from './gitaTopics';
import { manasTopics } from './manasTopics';
import type { IndexCategory, IndexTopic } from './types';

function topicList(headings: readonly string[]): IndexTopic[] {
  return headings.map((title, i) => ({ id: i + 1, title }));
}

const gita = gitaTopics.map(topicList);
const manas = new Map(Object.entries(manasTopics).map(([book, list]) => [book, topicList(list)]));

/** The topics of a chapter index, in catalogue order; an index the tables do not hold has none. */
export function topicsOf(index: IndexCategory): readonly IndexTopic[] {
  return (index.work === 'gita' ? gita[index.chapter - 1] : manas.get(index.book)) ?? [];
}
