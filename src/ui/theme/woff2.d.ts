// A web font file, which the bundler takes as an asset: its id in the asset registry.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
