/** A list tab's label: the text, a blank and the count in round brackets ("To-dos (3)"). */
export const tabLabel = (text: string, count: number | null | undefined): string => `${text} (${count ?? 0})`;
