/** The heading a new screen's focus goes to: the last one shown on the page (a stack draws its top last). */
export function headingToFocus<T>(headings: readonly { element: T; shown: boolean }[]): T | undefined {
  return headings.filter((heading) => heading.shown).at(-1)?.element;
}
