import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Card } from '../../content/records';
import { gridExtent, placeTiles } from './gridLayout';

/** Sent up from a card to have the nearest grid take it out. */
export class RemoveCardNotification {
  constructor(readonly card: Card) {}
}

const RemoveCardContext = createContext<(notification: RemoveCardNotification) => void>(() => {});

/** Sends a notification to the grid around the calling view. */
export function useRemoveCard(): (notification: RemoveCardNotification) => void {
  return useContext(RemoveCardContext);
}

/** The grid's own copy of its cards, with their tiles index for index. */
interface CardGridState {
  readonly cards: readonly Card[];
  readonly tiles: readonly Card['tile'][];
}

const gridState = (cards: readonly Card[]): CardGridState => ({
  cards: [...cards],
  tiles: cards.map((card) => card.tile),
});

/**
 * A staggered grid without gaps: a cell is as high as a column is wide, each tile spans its
 * columns and cells. Sizes are in container widths, so no measuring is needed.
 */
export function CardGrid({
  cards,
  columns,
  renderCard,
}: {
  cards: readonly Card[];
  columns: number;
  /** `onFirstScreen`: the card's top lies within the window's first screenful. */
  renderCard: (card: Card, onFirstScreen: boolean) => ReactNode;
}) {
  const [state, setState] = useState(() => gridState(cards));
  const remove = useCallback((notification: RemoveCardNotification) => {
    setState((current) =>
      gridState(current.cards.filter((card) => card.key !== notification.card.key)),
    );
  }, []);
  const placements = useMemo(() => placeTiles(state.tiles, columns), [state, columns]);
  const cell = (count: number) => `calc(${count} * 100cqw / ${columns})`;
  // The grid spans the window's width; no layout is read to place the first screen.
  const cellPx = window.innerWidth / columns;
  return (
    <RemoveCardContext.Provider value={remove}>
      <div className="card-grid" style={{ containerType: 'inline-size' }}>
        <div style={{ position: 'relative', height: cell(gridExtent(placements)) }}>
          {state.cards.map((card, index) => {
            const place = placements[index];
            return (
              <div
                key={card.key}
                className="card-tile"
                data-card-kind={card.kind}
                style={{
                  position: 'absolute',
                  left: `${(place.column / columns) * 100}%`,
                  width: `${(place.span / columns) * 100}%`,
                  top: cell(place.top),
                  height: cell(place.height),
                }}
              >
                {renderCard(card, place.top * cellPx < window.innerHeight)}
              </div>
            );
          })}
        </div>
      </div>
    </RemoveCardContext.Provider>
  );
}
