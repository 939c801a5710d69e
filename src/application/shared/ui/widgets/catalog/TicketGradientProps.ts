/** The campaign card's blue, from its top left corner to its bottom right one. */
export const TICKET_GRADIENT = ['#202F75', '#3B59DB', '#4264F4'] as const;
export const TICKET_GRADIENT_START = { x: 0, y: 0 };
export const TICKET_GRADIENT_END = { x: 1, y: 1 };

export interface TicketGradientProps {
  /** The card's size when it is known before it is drawn; `height` is absent when the card grows with its texts. */
  width: number;
  height: number | undefined;
}
