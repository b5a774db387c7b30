import type { APIRequestContext } from '@playwright/test';

/** A file the sandbox received by "uploadLargeFile". */
export interface Upload {
  instanceId: string;
  variable: string;
  fileName: string;
  size: number;
}

export const uploads = async (request: APIRequestContext) => ((await (await request.get('/__sandbox/uploads')).json()) as { uploads: Upload[] }).uploads;
