/**
 * The digits a masked field keeps after a change. `accepted` cuts a text's digits to what the
 * mask takes; when it has to cut and the field was already as full as the cut text, the change
 * is refused and the field keeps its digits (a digit typed into the middle of a full number does
 * not push the last one out). Otherwise the digits that fit are kept, as when a longer number is
 * pasted into a field that was not full.
 */
export function keepWhenFull(text: string, previous: string, accepted: (text: string) => string): string {
  const digits = text.replace(/\D/g, '');
  const kept = accepted(digits);
  if (kept.length === digits.length) return kept;
  const before = accepted(previous);
  return before.length >= kept.length ? before : kept;
}
