// Resolved per platform: ChunkEvaluation.native.ts or ChunkEvaluation.web.ts.
export { fetchSharedScriptsEarly, spreadChunkEvaluation } from './ChunkEvaluation.native';
