/** Ten thousand characters, as a diner could paste them: accents, blanks and punctuation included. */
export const LONG_TEXT = 'Açaí da Praça, pão de queijo & café! '.repeat(300).slice(0, 10_000);

/** Text a diner could type or paste into any field, none of it an e-mail address or a number. */
export const BAD_INPUTS: readonly (readonly [name: string, text: string])[] = [
  ['10,000 pasted characters', LONG_TEXT],
  ['emoji', '🍕😋 Pizza 👩‍👩‍👧‍👦 🇧🇷'],
  ['right-to-left text', 'مطعم البيتزا שלום עולם'],
  ['markup', '<script>alert("vexo")</script><img src=x onerror="alert(1)"><b>negrito</b>'],
];

/** Ten thousand digits pasted into a number field. */
export const LONG_DIGITS = '1198765432'.repeat(1_000);
