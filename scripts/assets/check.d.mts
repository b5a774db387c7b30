/** What is wrong with an asset file's content, judged by its extension, or null. */
export function contentProblem(path: string, bytes: Buffer): string | null;
/** Checks public/assets/ against its manifest, printing the problems; true when there are none. */
export function checkAssets(): boolean;
