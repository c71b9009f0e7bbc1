/*
 * Follows an upload from the picked file through the signed URL to the PUT, and checks the headers
 * sent, the name returned and the kind of each failure.
 */
import { device } from '@test/device';
import { noAnswer, reply, server } from '@test/server';
import { pickPicture } from '@/platform/pictures';
import { Auth } from './auth';
import { Vapor } from './vapor';

/**
 * Goes through the picker, so the file's name and type are derived from the URI as in the app.
 */
async function upload(uri: `file://${string}`) {
  device.nextPicture = uri;
  const file = await pickPicture('gallery');
  return file && Vapor.upload(file, () => {});
}

beforeEach(() => {
  server.answer('POST vapor/signed-storage-url', { uuid: 'u1', url: 'https://server.test/put' });
  server.answer('PUT /put', reply(200));
});

test('sends the file with exactly three headers and no token', async () => {
  await Auth.login('secret', {});
  // Only the part from the last dot is added to the uuid, in its own case, though the type is
  // found as `image/jpeg`.
  expect(await upload('file:///a/b.c.JPEG')).toBe('u1.JPEG');
  expect(server.bodies('POST vapor')).toEqual([{ content_type: 'image/jpeg' }]);
  expect(server.requests('PUT /put')[0]?.headers).toEqual({
    'x-amz-acl': 'private',
    'content-type': 'image/jpeg',
    'content-length': '18',
  });
});

test('a name without an extension gives the uuid alone, whatever its folders are called', async () => {
  // The dots in the folder must not count: the extension is taken from the name `scan`, which has
  // none.
  expect(await upload('file:///data/com.norvessa.app/scan')).toBe('u1');
  expect(server.bodies('POST vapor')).toEqual([{ content_type: null }]);
});

test('another success status gives false, and anything else fails', async () => {
  server.answer('PUT /put', reply(201));
  expect(await upload('file:///a.jpg')).toBe(false);
  server.answer('PUT /put', reply(403));
  await expect(upload('file:///a.jpg')).rejects.toMatchObject({ status: 403 });
  server.answer('PUT /put', noAnswer);
  await expect(upload('file:///a.jpg')).rejects.toMatchObject({ kind: 'no-answer' });
  // Without a uuid the upload stops before the PUT, so the `noAnswer` set above plays no part.
  server.answer('POST vapor', { url: 'https://server.test/put' });
  await expect(upload('file:///a.jpg')).rejects.toMatchObject({ kind: 'unreadable' });
});
