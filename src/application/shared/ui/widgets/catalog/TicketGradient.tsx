import { LibraryTicketGradient } from './LibraryTicketGradient';
import type { TicketGradientProps } from './TicketGradientProps';

/** The campaign card's background, filling the card: the gradient library's own, sized by the phone. */
export function TicketGradient(_props: TicketGradientProps) {
  return <LibraryTicketGradient />;
}
