import type { ImageSourcePropType } from 'react-native';

// The ten partner portraits in the order of the picker's strip; identifiers run 82 to 91.

export type PartnerPortrait = { id: number; image: ImageSourcePropType };

export const FIRST_PORTRAIT_ID = 82;

export const partnerPortraits: readonly PartnerPortrait[] = [
  require('../../assets/Characterraw/partner01.png'),
  require('../../assets/Characterraw/partner02.png'),
  require('../../assets/Characterraw/partner03.png'),
  require('../../assets/Characterraw/partner04.png'),
  require('../../assets/Characterraw/partner05.png'),
  require('../../assets/Characterraw/partner06.png'),
  require('../../assets/Characterraw/partner07.png'),
  require('../../assets/Characterraw/partner08.png'),
  require('../../assets/Characterraw/partner09.png'),
  require('../../assets/Characterraw/partner10.png'),
].map((image: ImageSourcePropType, index) => ({ id: FIRST_PORTRAIT_ID + index, image }));

/** The portrait an identifier names; anything else, or nothing, gives the first. */
export function portraitFor(id: unknown): PartnerPortrait {
  return partnerPortraits.find((portrait) => portrait.id === id) ?? partnerPortraits[0];
}
