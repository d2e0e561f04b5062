// Member documents: the Upload scalar of the multipart convention and the upload itself.

import { GraphQLError, GraphQLScalarType } from 'graphql';
import type { GraphQLContext } from '../graphql/context.ts';
import { requireMember } from '../graphql/access.ts';
import { badUserInput } from '../graphql/errors.ts';

/** The file the GraphQL server made of a multipart part. */
interface UploadedFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

const NOT_A_FILE =
  'Upload: the value must be a file sent as a part of a multipart request, not inline in the variables.';

/**
 * The guard checks only `name` and `arrayBuffer`. `type` goes unchecked, so a value can pass
 * without one, and the upload below falls back to a default content type.
 */
function isUploadedFile(value: unknown): value is UploadedFile {
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as Record<string, unknown>;
  return typeof candidate.name === 'string' && typeof candidate.arrayBuffer === 'function';
}

export const Upload = new GraphQLScalarType({
  name: 'Upload',
  description: 'A file sent as a part of a multipart request.',
  // Values passed as variables arrive here, so a plain string or a JSON object without an
  // `arrayBuffer` method is refused before any resolver runs.
  parseValue(value) {
    if (!isUploadedFile(value))
      throw new GraphQLError(NOT_A_FILE, { extensions: { code: 'BAD_USER_INPUT' } });
    return value;
  },
  // A literal is written in the query text itself, which cannot carry a file, so this path has
  // nothing to accept.
  parseLiteral() {
    throw new GraphQLError(NOT_A_FILE, { extensions: { code: 'BAD_USER_INPUT' } });
  },
  serialize() {
    throw new GraphQLError('Upload is an input type only.');
  },
});

const MAX_TITLE = 200;

export const DOCUMENTS_PATH = '/user-documents';

export const documentResolvers = {
  Upload,
  Mutation: {
    uploadUserDocument: async (
      _parent: unknown,
      args: { file: UploadedFile; title: string },
      context: GraphQLContext,
    ) => {
      const member = requireMember(context);
      // Trimming comes before both checks: three spaces count as empty, and 200 characters with
      // spaces around them still pass. Length is counted in UTF-16 units, so many emoji count as
      // two or more.
      const title = args.title.trim();
      if (!title) throw badUserInput('The title must not be empty.', 'title');
      if (title.length > MAX_TITLE)
        throw badUserInput(`The title is at most ${MAX_TITLE} characters.`, 'title');
      // The body is read only once sign-in and title have passed, so a refused request never loads
      // the file into memory.
      const bytes = new Uint8Array(await args.file.arrayBuffer());
      // The fallbacks use `||`, not `??`, so an empty name or type is replaced as well as a
      // missing one.
      const record = context.store.documents.add({
        userId: member.id,
        title,
        filename: args.file.name || 'upload',
        contentType: args.file.type || 'application/octet-stream',
        bytes,
      });
      // What tests may read of it: never the bytes.
      context.received.add('uploads', {
        id: record.id,
        userId: member.id,
        title: record.title,
        filename: record.filename,
        contentType: record.contentType,
        size: bytes.byteLength,
        at: record.createdAt,
      });
      return {
        id: record.id,
        filename: record.filename,
        title: record.title,
        url: `${context.origins.service}${DOCUMENTS_PATH}/${encodeURIComponent(record.id)}`,
        userId: record.userId,
        createdAt: record.createdAt,
      };
    },
  },
};
