import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import {
  TICKET_GRADIENT,
  TICKET_GRADIENT_END,
  TICKET_GRADIENT_START,
  type TicketGradientProps,
} from './TicketGradientProps';

/** The campaign card's background, filling the card. */
export function TicketGradient(_props: TicketGradientProps) {
  return (
    <LinearGradient
      colors={TICKET_GRADIENT}
      start={TICKET_GRADIENT_START}
      end={TICKET_GRADIENT_END}
      style={StyleSheet.absoluteFill}
    />
  );
}
