// The month calendar's date library ships no types; the app reads only its locale table.
declare module 'xdate' {
  const XDate: unknown;
  export default XDate;
}
