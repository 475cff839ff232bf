/** A line for the log, with optional values written after it. */
export type StoreLog = (line: string, ...details: unknown[]) => void;

/** The few lines the stores always write (restores, resets, the onboarding record). */
export const consoleLog: StoreLog = (line, ...details) => console.log(line, ...details);
