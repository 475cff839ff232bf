/** One call to a vendor service as the recording implementations keep it. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

/** A list of calls that tests read and clear; the recording service implementations share it. */
export function createCallRecorder() {
  const calls: RecordedCall[] = [];
  return {
    calls: calls as readonly RecordedCall[],
    record(name: string, ...args: unknown[]) {
      calls.push({ name, args });
    },
    clear() {
      calls.length = 0;
    },
  };
}
