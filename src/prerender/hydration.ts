/** Phones draw their first frame natively: there is no pre-rendered screen to adopt. */
export function adoptFirstScreen(_languageCode: string): boolean {
  return false;
}

export function answerEarlyTap(): void {}
