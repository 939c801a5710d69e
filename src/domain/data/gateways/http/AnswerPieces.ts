// Resolved per platform: AnswerPieces.native.ts or AnswerPieces.web.ts.
export { answerPieces } from './AnswerPieces.native';
