// Pictures bundled by Metro: importing one gives the asset reference that image views take.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.svg' {
  const asset: number;
  export default asset;
}
