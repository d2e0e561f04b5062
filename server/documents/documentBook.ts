// Files members stored with the service, kept in memory for their owner.

export interface StoredDocument {
  id: string;
  userId: string;
  title: string;
  filename: string;
  contentType: string;
  bytes: Uint8Array;
  createdAt: string;
}

export class DocumentBook {
  private documents = new Map<string, StoredDocument>();

  add(input: Omit<StoredDocument, 'id' | 'createdAt'>): StoredDocument {
    const record: StoredDocument = {
      ...input,
      id: `doc-${crypto.randomUUID()}`,
      createdAt: new Date().toISOString(),
    };
    this.documents.set(record.id, record);
    return record;
  }

  /** The document when it belongs to this member; another member's is as good as absent. */
  findOwn(userId: string, id: string): StoredDocument | undefined {
    const record = this.documents.get(id);
    return record && record.userId === userId ? record : undefined;
  }

  reset(): void {
    this.documents = new Map();
  }
}
