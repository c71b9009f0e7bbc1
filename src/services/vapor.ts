import type { Keys } from '@/model/json';
import type { OnProgress, PickedFile } from '@/model/picked_file';
import { asText } from '@/model/text_forms';
import { putFile } from '@/platform/pictures';
import { Api, isSuccess } from './api';
import { ApiError } from './api_error';

type SignedStorageUrlResponse = Keys<'uuid' | 'url'>;

/** The stored file's name, or false when storage answered a success status other than 200. */
export type UploadResult = string | false;

export const Vapor = {
  /** Sends a file to storage through a URL that the server signs. Rejects with an `ApiError`. */
  async upload(file: PickedFile, progress: OnProgress): Promise<UploadResult> {
    const signed = await Api.http.post<SignedStorageUrlResponse>('vapor/signed-storage-url', {
      content_type: file.mimeType,
    });
    const [uuid, url] = [asText(signed.uuid), asText(signed.url)];
    if (!uuid || !url) throw new ApiError('unreadable');

    const headers = {
      'x-amz-acl': 'private',
      ...(file.mimeType && { 'content-type': file.mimeType }),
    };
    const status = await putFile(url, file, headers, progress).catch(() => {
      throw new ApiError('no-answer');
    });
    if (!isSuccess(status)) throw new ApiError('refused', { status, body: undefined });

    const extension = /\.[^.]+$/.exec(file.name)?.[0] ?? '';
    return status === 200 && uuid + extension;
  },
};
