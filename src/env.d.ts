/// <reference types="expo/types" />
/// <reference types="uniwind/types" />

declare module '*.png' {
  const asset: number;
  export default asset;
}
