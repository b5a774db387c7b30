/*
 * Walks the links demo from its start to its approval and checks the PDF that its form points to.
 * The sandbox is rebuilt for each test.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, json } from '../testClient.ts';

type Form = { formProperties: Array<{ id: string; value: string | null }> };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

const DEFINITION = 'Process_Sandbox_Demo_Links:1:3601';

describe('the contract demo process', () => {
  it('names its document and links on the origin the call reached, and ends on approval', async () => {
    const started = json<{ processInstanceId: string }>(await bankPost(app, `/prcs/${DEFINITION}/start?businessKey=${businessKey(DEFINITION)}`));
    const { tasks } = json<{ tasks: Array<{ id: string }> }>(await bankGet(app, `/userTask/nextActive/${started.processInstanceId}`));
    const form = json<Form>(await bankGet(app, `/userTask-detail/${String(tasks[0]!.id)}`));
    // Only the document and link fields are kept, chosen by the beginning of their ids, so other
    // fields of the form may change without breaking the comparison.
    const values = Object.fromEntries(form.formProperties.filter((field) => /^(pdfReader_|dataLink)/.test(field.id)).map((field) => [field.id, field.value]));
    // localhost:80 is the host that Fastify's injected requests carry by default; the form has to
    // repeat it in its addresses.
    expect(values).toEqual({
      pdfReader_Contract: 'http://localhost:80/sandbox-web/terms.pdf',
      dataLink_Contract: 'http://localhost:80/sandbox-web/terms.pdf',
      dataLink2_Terms: 'http://localhost:80/sandbox-web/terms.html',
    });
    expect((await bankPost(app, `/userTask/${String(tasks[0]!.id)}/commit`, {})).statusCode).toBe(200);
  });

  it('serves a PDF of two pages', async () => {
    const reply = await app.inject({ method: 'GET', url: '/sandbox-web/terms.pdf' });
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.body.startsWith('%PDF-1.4')).toBe(true);
    // In a PDF the page tree states its number of pages under /Count, so this text stands for the
    // two pages.
    expect(reply.body).toContain('/Count 2');
  });
});
