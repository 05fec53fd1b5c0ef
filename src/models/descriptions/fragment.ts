const paragraphBreak = '\n<br><br>\n';

/** Joins prose paragraphs into the line-break-only fragment the details screen renders. */
export function fragment(...paragraphs: string[]): string {
  return paragraphs.join(paragraphBreak) + '\n';
}
