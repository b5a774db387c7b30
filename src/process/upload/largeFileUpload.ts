import { bodyText, type HttpReply } from '../../app/http/HttpService.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { bytesToBase64 } from '../../platform/base64.ts';
import type { LargeFileUpload } from '../model/TaskForm.ts';
import type { ProcessRunner } from '../service/ProcessRunner.ts';
import { ProcessService } from '../service/ProcessService.ts';

export const CHECK_FILE_EXISTS_PROCESS = 'Process_OrvenPlatform_MP_General_CheckFileExists';

/** The upload's body: "fileName" first, then "bytes". */
export function largeFileUploadToJson(file: LargeFileUpload): { fileName: string; bytes: string } {
  return { fileName: file.fileName, bytes: file.bytes };
}

/** A recording or picture as standard Base64, read whole and encoded in chunks. */
export async function blobToBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

/**
 * Whether the server already holds a file for the field in this instance: only the text "true" says so; any
 * other answer, and a failed run (which the runner has told the user about), is no.
 */
export async function checkFileExists(runner: Pick<ProcessRunner, 'runProcessForVariables'>, fieldId: string, instanceId: string): Promise<boolean> {
  try {
    const reply = await runner.runProcessForVariables(CHECK_FILE_EXISTS_PROCESS, ['Result'], JSON.stringify({ MainProcessInstanceId: instanceId, ID: fieldId }));
    return reply.Result === 'true';
  } catch {
    return false;
  }
}

/** A sent file: taken (a 2xx reply), or refused with the reply's text (a failed request's own text included). */
export type UploadOutcome = { ok: true } | { ok: false; text: string };

export interface LargeFileSender {
  uploadLargeFile(instanceId: string, variable: string, bodyText: string): Promise<HttpReply>;
}

/** The process service's upload, found in the registry when a file goes. */
export function processFileSender(registry: ServiceRegistry): LargeFileSender {
  return { uploadLargeFile: (instanceId, variable, bodyText) => registry.find(ProcessService).uploadLargeFile(instanceId, variable, bodyText) };
}

/** Only a 2xx reply means the server took the file; the failure records the HTTP layer makes are not. */
export function uploadAccepted(reply: HttpReply): boolean {
  return reply.status >= 200 && reply.status < 300;
}

/** Sends the file into the process variable named by the field's id and reads the reply's status. */
export async function sendLargeFile(sender: LargeFileSender, instanceId: string, fieldId: string, file: LargeFileUpload): Promise<UploadOutcome> {
  const reply = await sender.uploadLargeFile(instanceId, fieldId, JSON.stringify(largeFileUploadToJson(file)));
  return uploadAccepted(reply) ? { ok: true } : { ok: false, text: bodyText(reply.data) };
}
