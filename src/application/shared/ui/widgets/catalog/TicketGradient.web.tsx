import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LibraryTicketGradient } from './LibraryTicketGradient';
import { TICKET_GRADIENT, type TicketGradientProps } from './TicketGradientProps';

/**
 * The CSS gradient the gradient library draws for a box of this size (along its diagonal, from the
 * top left corner to the bottom right one).
 */
function ticketGradientCss(width: number, height: number): string {
  const angle = 90 + (Math.atan2(height, width) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${TICKET_GRADIENT.join(', ')})`;
}

/**
 * The campaign card's background, filling the card. The gradient library measures its box after it
 * is drawn and draws again; the card's size is known beforehand, so the same gradient is drawn at
 * once, without a measurement a card. A card that grows with its texts is measured as before.
 */
export function TicketGradient({ width, height }: TicketGradientProps) {
  if (height === undefined) return <LibraryTicketGradient />;
  const fill = { backgroundImage: ticketGradientCss(width, height) } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} />;
}
