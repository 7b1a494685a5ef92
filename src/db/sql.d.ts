// Migration files are bundled as their text (babel-plugin-inline-import; a
// transform under jest).
declare module '*.sql' {
  const text: string;
  export default text;
}
