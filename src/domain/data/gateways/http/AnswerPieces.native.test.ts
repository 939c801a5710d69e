/*
 * Feeds a made-up series of progress events to the phones' `answerPieces`, then checks which
 * pieces the listener heard and that `body` hands its text back unchanged.
 */
import type { AxiosProgressEvent } from 'axios';

import { answerPieces } from './AnswerPieces.native';

const progress = (status: number, responseText: string) =>
  ({ event: { target: { status, responseText } } }) as unknown as AxiosProgressEvent;

test("the phones' text so far becomes the pieces it adds, a failed answer's told to nobody", async () => {
  const told: string[] = [];
  const pieces = answerPieces((piece) => void told.push(piece));
  const onProgress = pieces.options.onDownloadProgress!;
  // The repeated text adds nothing, so no piece is told; the third look starts at character 9.
  for (const [status, text] of [
    [200, '[{"id":1}'],
    [200, '[{"id":1}'],
    [200, '[{"id":1},{"id":2}'],
    [500, '[{"id":1},{"id":2},<html>'],
  ] as const)
    onProgress(progress(status, text));
  expect(told).toEqual(['[{"id":1}', ',{"id":2}']);
  await expect(pieces.body('[{"id":1},{"id":2}]', true)).resolves.toBe('[{"id":1},{"id":2}]');
});
