// The service's answer to a document upload, for tests that script the upload: a stored document, or
// (with null) an answer that holds none.
export const storedDocument = (id: string | null) => ({
  data: {
    document: id && {
      __typename: 'UserDocument',
      createdAt: '2030-03-10T12:00:00.000Z',
      filename: 'f',
      id,
      title: 't',
      url: `http://127.0.0.1:4000/user-documents/${id}`,
      userId: 'u-1',
    },
  },
});
