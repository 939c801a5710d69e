import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { TICKET_GRADIENT, TICKET_GRADIENT_END, TICKET_GRADIENT_START } from './TicketGradientProps';

/** The campaign card's background drawn by the gradient library, filling the card. */
export function LibraryTicketGradient() {
  return (
    <LinearGradient
      colors={TICKET_GRADIENT}
      start={TICKET_GRADIENT_START}
      end={TICKET_GRADIENT_END}
      style={StyleSheet.absoluteFill}
    />
  );
}
