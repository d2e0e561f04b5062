/** The document picker, in the app's terms: one file, in the picker's "open" mode. */

/** The kinds of file the app asks for. */
export type DocumentKind = 'pdf' | 'doc' | 'video';

export type DocumentPickOptions = {
  /** One kind, or several of which any will do. */
  type: DocumentKind | readonly DocumentKind[];
};

/**
 * What the upload transport sends: a local file record on phones (its media type only when the
 * device reports one), the browser's file on the web.
 */
export type PickedUpload = Blob | { uri: string; name: string; type?: string };

export type PickedDocument = {
  /** Where the file can be read (a blob: address on the web). */
  uri: string;
  name: string;
  /** MIME type; "" when the device does not say. */
  type: string;
  /** The value to pass as the file variable of an upload. */
  file: PickedUpload;
};

export interface DocumentPickerFacility {
  /**
   * Lets the member choose one file. Rejects with a `DocumentPickerCancelled` when the member closes
   * the picker without choosing (tell it apart with `isDocumentPickerCancel`), and with another error
   * when the picker cannot be shown.
   */
  pickSingle(options: DocumentPickOptions): Promise<PickedDocument>;
}
