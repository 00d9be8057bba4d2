// The request core's debug log. Only paths (addresses and tokens hidden, see logPath.ts), the
// time-zone name and answer statuses are written here: never a body, a token or the push token.
export function debugLog(line: string): void {
  console.log(line);
}
