import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { TICKET_GRADIENT, type TicketGradientProps } from './TicketGradientProps';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** The campaign card's background, filling the card. */
export function TicketGradient(_props: TicketGradientProps) {
  return <LinearGradient colors={TICKET_GRADIENT} start={START} end={END} style={StyleSheet.absoluteFill} />;
}
