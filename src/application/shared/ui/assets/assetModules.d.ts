// Pictures and font files bundled by Metro: importing one gives the asset reference that image
// views and the font loader take.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.svg' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}

declare module '*.webp' {
  const asset: number;
  export default asset;
}
