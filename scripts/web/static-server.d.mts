export function startStaticServer(
  dir: string,
  port?: number,
): Promise<{ url: string; close(): Promise<void> }>;

export function chooseEncoding(header: string | undefined, offered: readonly string[]): string;

/** Extensions of the files sent compressed. */
export const compressible: ReadonlySet<string>;
