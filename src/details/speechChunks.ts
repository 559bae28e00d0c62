/** The most a speech engine is handed in one request (Android's engine takes no more). */
export const chunkLimit = 4000;

/**
 * The requests that read a text aloud. A text within the limit goes whole, line breaks and all. A
 * longer one is cut at its line breaks (which are not read, and leave no empty request), and any
 * line still over the limit into pieces of the limit's length. Lengths count UTF-16 units.
 */
export function speechRequests(text: string): string[] {
  if (text.length <= chunkLimit) return [text];
  const requests: string[] = [];
  for (const line of text.split(/[\n\r\u2028\u2029]/)) {
    for (let start = 0; start < line.length; start += chunkLimit) {
      requests.push(line.slice(start, start + chunkLimit));
    }
  }
  return requests;
}
