import { mapWithPing, resource, seg } from './build';
import { NetworkService } from '../core/network/NetworkService';
import type { ApiRequest, RequestOptions } from '../core/network/types';
import { appendQueryParams, type QueryRecord } from '../params/encode';
import type { SignedUploadUrl } from '../records/chargings';

export type UploadUrlArgs = { folder: string; extension: string; query?: QueryRecord };
export type RetrieveUrlArgs = { path: string; query?: QueryRecord };

export const storageGroup = mapWithPing('/storage', {
  objects: {
    /** POST without a body; the folder and the extension go into the path. */
    buildUploadSignedUrl: (args: UploadUrlArgs, options?: RequestOptions): ApiRequest<SignedUploadUrl> =>
      NetworkService.apiPost(
        appendQueryParams(`/storage/objects/folder/${seg(args.folder)}/extension/${seg(args.extension)}`, args.query),
        options,
      ),
    /** The storage path goes as the `url` filter, replacing any `url` in the query. */
    buildRetrieveSignedUrl: (args: RetrieveUrlArgs, options?: RequestOptions): ApiRequest<unknown> =>
      NetworkService.apiGet(appendQueryParams('/storage/object', { ...args.query, url: args.path }), options),
  },
  s3: {
    getFilePattern: resource('/storage').query('/bucket-pattern'),
  },
});
