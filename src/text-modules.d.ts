// Style sheets imported by code arrive as text (for a web component's shadow root).
declare module '*.css' {
  const text: string;
  export default text;
}
