// Resolved per platform: ChunkEvaluation.native.ts or ChunkEvaluation.web.ts.
export { spreadChunkEvaluation } from './ChunkEvaluation.native';
