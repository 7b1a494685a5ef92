// A wasm file imported by a web module is its address in the web export.
declare module '*.wasm' {
  const url: string;
  export default url;
}
