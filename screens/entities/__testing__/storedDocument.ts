// The user-document upload's answer as the service gives it, for the entity forms' tests.
/** The upload's answer: a stored document with this id, or none. */
export const storedDocument = (id: string | null) => ({
  data: {
    document: id && {
      __typename: 'UserDocument',
      createdAt: '2030-03-10T12:00:00.000Z',
      filename: 'agreement.pdf',
      id,
      title: 'Certificate of Formation',
      url: `http://127.0.0.1:4000/user-documents/${id}`,
      userId: 'u-1',
    },
  },
});
