import type { AxiosProgressEvent } from 'axios';

import type { AnswerPieces } from './AnswerPiecesContract';
import type { PieceListener } from './INetWork';

/**
 * The phones' request object gives the text received so far while the answer arrives; what it
 * adds since the last look is the next piece. It cannot be held back.
 */
export function answerPieces(onPiece: PieceListener): AnswerPieces {
  let seen = 0;
  return {
    // The end of the text comes with the answer, after the last look.
    whole: false,
    options: {
      responseType: 'text',
      onDownloadProgress: (progress: AxiosProgressEvent): void => {
        const request: unknown = (progress.event as { target?: unknown } | undefined)?.target;
        if (typeof request !== 'object' || request === null) return;
        if ((request as { status?: unknown }).status !== 200) return;
        let text: unknown;
        try {
          text = (request as { responseText?: unknown }).responseText;
        } catch {
          return; // a request object that does not give its text before the end
        }
        if (typeof text !== 'string' || text.length <= seen) return;
        const piece = text.slice(seen);
        seen = text.length;
        void onPiece(piece);
      },
    },
    body: async (data) => data,
  };
}
