// The calendar kit's date library ships no types; calendarKit.ts gives the few members it uses their types.
declare module 'xdate' {
  const XDate: unknown;
  export default XDate;
}
