type Rec = Record<string, unknown>;
const asRecord = (value: unknown): Rec => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {});

export interface CardLayout {
  cardsOrder: { left: string[]; right: string[] };
  cards: Record<string, { key?: string } | undefined>;
}

const names = (value: unknown): string[] => (Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : []);

/** A card-layout record's values, read defensively. */
export const readCardLayout = (values: unknown): CardLayout => {
  const record = asRecord(values);
  const order = asRecord(record.cardsOrder);
  return {
    cardsOrder: { left: names(order.left), right: names(order.right) },
    cards: asRecord(record.cards) as CardLayout['cards'],
  };
};

/** The layout the details page shows: the signature cards are not shown there. */
export const detailsLayout = (layout: CardLayout): CardLayout => ({
  cardsOrder: {
    left: layout.cardsOrder.left.filter((name) => name !== 'clientSign'),
    right: layout.cardsOrder.right.filter((name) => name !== 'vendorSign'),
  },
  cards: layout.cards,
});

/** The configuration keys of the cards, left column first; names without a card or key are skipped. */
export const getCardKeys = ({ cardsOrder, cards }: CardLayout): string[] =>
  [...cardsOrder.left, ...cardsOrder.right]
    .map((name) => asRecord(cards[name]).key)
    .filter((key): key is string => typeof key === 'string' && key !== '');
