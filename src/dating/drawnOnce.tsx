import { memo, type ReactElement } from 'react';

/**
 * A card renderer for the deck control that draws each card once: the control calls its
 * renderer for every card of the stack on each of its own state changes.
 */
export function drawnOnce<T>(draw: (card: T | undefined, index: number) => ReactElement | null) {
  const Card = memo(function DeckCard({ card, index }: { card: T; index: number }) {
    return draw(card, index);
  });
  return function renderDrawnOnce(card: T | undefined, index: number) {
    return card === undefined ? null : <Card card={card} index={index} />;
  };
}
