import { useTranslation } from 'react-i18next';

import type { StoryRecord } from '@/shared/records';

import { daily, favourites, redhot, todayforyou, trending, Categoryinterest } from './storydata';
import { Categoryinterestspanish } from './storydataspanish';
import { makeDestinationCard, StoryRow, type CardShape, type DetailRoute } from './StoryRow';

// The six rows of the home feed. They differ only in table, card shape and the route a card opens.

/** Spanish categories only for these two tags, letter for letter; every other tag gets English. */
export function categoryTable(languageTag: string): readonly StoryRecord[] {
  return languageTag === 'es-ES' || languageTag === 'es-US' ? Categoryinterestspanish : Categoryinterest;
}

function defineSection(section: string, useTable: () => readonly StoryRecord[], shape: CardShape, route: DetailRoute) {
  const DestinationCard = makeDestinationCard({ section, shape, route });
  function Section() {
    return <StoryRow testID={`story-row-${section}`} records={useTable()} Card={DestinationCard} />;
  }
  Section.displayName = section;
  Section.DestinationCard = DestinationCard;
  return Section;
}

function useCategoryTable() {
  const { i18n } = useTranslation();
  // Chosen afresh on every draw.
  const tag = i18n.language;
  console.log(tag);
  return categoryTable(tag);
}

const fixed = (table: readonly StoryRecord[]) => () => table;

export const Categoryinterested = defineSection('categoryinterested', useCategoryTable, 'category', 'Destinationsmall');
export const Todayforyou = defineSection('todayforyou', fixed(todayforyou), 'portrait', 'Destination');
export const Dailysession = defineSection('dailysession', fixed(daily), 'tile', 'Destination');
export const Favourites = defineSection('favourites', fixed(favourites), 'portrait', 'Destination');
export const Trending = defineSection('trending', fixed(trending), 'banner', 'Destination');
export const Redhot = defineSection('redhot', fixed(redhot), 'portrait', 'Destination');
