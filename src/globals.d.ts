type Asset = number;

declare module '*.png' {
  const asset: Asset;
  export default asset;
}
declare module '*.jpg' {
  const asset: Asset;
  export default asset;
}
declare module '*.gif' {
  const asset: Asset;
  export default asset;
}
declare module '*.ttf' {
  const asset: Asset;
  export default asset;
}
