/*
 * Picks a picture through the browser's file chooser and uploads a file with a PUT request. A
 * picked file travels as an object URL, which `putFile` reads back into bytes before it sends
 * them.
 */
import type * as Android from './pictures';

export const pickPicture: typeof Android.pickPicture = (source) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    // Without this, closing the chooser with no file would leave the promise pending.
    input.oncancel = () => resolve(undefined);
    input.onchange = () => {
      const file = input.files?.[0];
      resolve(
        file && {
          uri: URL.createObjectURL(file),
          name: file.name,
          mimeType: file.type || null,
          size: file.size,
        },
      );
    };
    input.click();
  });

// Only XMLHttpRequest reports an upload's progress. The browser sets "content-length" itself.
export const putFile: typeof Android.putFile = async (url, file, headers, onProgress) => {
  const bytes = await (await fetch(file.uri)).arrayBuffer();
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = ({ loaded, total }) => onProgress(loaded, total);
    // `loadend` follows success and failure alike. The status is 0 when no response came, so a 404
    // resolves with 404.
    request.onloadend = () =>
      request.status ? resolve(request.status) : reject(new Error('The upload got no answer.'));
    request.send(bytes);
  });
};
