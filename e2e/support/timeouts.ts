/**
 * The one time a flow gives a state to appear. Generous because eight flows may share the machine; a flow
 * waits for a state, never for a stretch of time.
 */
export const TIMEOUT = { timeout: 20_000 };

/**
 * Waits until `holds` is true of the flow's own records (requests the page sent, the backend's state),
 * or counts no single locator can wait for; fails after the flows' timeout, saying what never came true.
 */
export async function eventually(holds: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + TIMEOUT.timeout;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`Never came true: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
