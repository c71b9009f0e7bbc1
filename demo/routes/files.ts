/*
 * Issues upload addresses, stores what is uploaded, serves it back and draws sample pictures. An
 * upload takes two requests: the POST issues a uuid and a signature and remembers them, then the
 * PUT must match that grant before its bytes enter state.files under the same uuid.
 */
import { randomUUID } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { addressOf, json, readBody, refuse } from '../http';
import { drawPicture, isKind } from '../pictures';
import type { DemoState } from '../state';

/** Where a stored document can be loaded from. */
export const documentAddress = (c: Context, name: string | null) =>
  name && addressOf(c, `/storage/${encodeURIComponent(name)}`);

/** Signed URLs, the file storage behind them, and the sample pictures. */
export function fileRoutes(state: DemoState) {
  // Keyed by uuid and held in this closure, so grants belong to one call of fileRoutes, while the
  // stored files are in the shared state.
  const signed = new Map<string, { signature: string; type: string }>();

  return new Hono()
    .post('/api/vapor/signed-storage-url', async (c) => {
      const { text } = await readBody(c);
      const [uuid, signature] = [randomUUID(), randomUUID()];
      signed.set(uuid, { signature, type: text('content_type') });
      return json({ uuid, url: addressOf(c, `/storage/${uuid}?signature=${signature}`) });
    })
    .put('/storage/:uuid', async (c) => {
      const uuid = c.req.param('uuid');
      const grant = signed.get(uuid);
      // The upload must repeat the content type named when the URL was requested. A missing header
      // is compared as an empty text.
      const isAllowed =
        grant !== undefined &&
        grant.signature === c.req.query('signature') &&
        grant.type === (c.req.header('content-type') ?? '') &&
        c.req.header('x-amz-acl') === 'private' &&
        !c.req.header('authorization');
      // refuse does not return, which is what lets grant be read as defined on the next line.
      if (!isAllowed) refuse(403, { message: 'The request does not match its signature.' });
      state.files.set(uuid, { type: grant.type, bytes: await c.req.arrayBuffer() });
      return c.body(null, 200);
    })
    .get('/storage/:name', (c) => {
      const name = c.req.param('name');
      if (name.startsWith('sample-')) return drawPicture('document', name);
      // Files are keyed by the bare uuid, so all from the first dot is cut: abc.pdf looks up abc.
      const file = state.files.get(name.replace(/\..*/, ''));
      return file ? c.body(file.bytes, 200, { 'content-type': file.type }) : c.notFound();
    })
    .get('/pictures/:kind/:label', (c) => {
      const { kind, label } = c.req.param();
      return isKind(kind) ? drawPicture(kind, label) : c.notFound();
    });
}
