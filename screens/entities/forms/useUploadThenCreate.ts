// A submission of an entity form with papers: the picked files go up one after another, each once the
// previous one has answered, and then the host's creation mutation runs with the ids they returned.
// The forms differ in a few ways the member can tell apart, named here as options.
import { useEffect, useRef, useState } from 'react';

import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import type { UploadFile } from '@app/graphql/uploadFile';
import { useUploadUserDocumentMutation } from '@graphql/document/UploadUserDocument.generated';
import { alertDialog } from '@platform/alert';

import type { CreateEntityFunction } from './EntityFormProps';

export const NO_DOCUMENT_MESSAGE = 'Something went wrong. Please, try again later.';

export type UploadThenCreateOptions<Slot extends string, Variables> = {
  createEntity: CreateEntityFunction<Variables>;
  /** Tells the host while the uploads are in flight (and again at every step). */
  setFormLoading?: (loading: boolean) => void;
  /** The title the service keeps each slot's document under. */
  titles: Readonly<Record<Slot, string>>;
  /**
   * An upload answered without a document ends the submission: "alert" says so with
   * NO_DOCUMENT_MESSAGE, "quiet" ends it without a word (the member can press again).
   */
  missingDocument: 'alert' | 'quiet';
  /**
   * How a failed upload is worded under "Error": "errorMessage" shows the failure's own message;
   * "serviceMessage" the message the service gave, or "Unknown error" without one.
   */
  failureText: 'errorMessage' | 'serviceMessage';
  /** Whether the submission ends only once the creation has; the host reports its outcome either way. */
  waitForCreation: boolean;
};

export type UploadStep<Slot extends string> = '' | Slot | 'creating';

const ownMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
const serviceMessage = (error: unknown) => normalizeApolloError(error)?.message || 'Unknown error';

export function useUploadThenCreate<Slot extends string, Variables>({
  createEntity,
  setFormLoading,
  titles,
  missingDocument,
  failureText,
  waitForCreation,
}: UploadThenCreateOptions<Slot, Variables>) {
  const [uploadDocument] = useUploadUserDocumentMutation();
  const [uploading, setUploading] = useState(false);
  const [step, setStep] = useState<UploadStep<Slot>>('');
  /** The ids the uploads returned, kept when a later upload or the creation fails. */
  const documentIds = useRef<Partial<Record<Slot, string>>>({});

  useEffect(() => {
    setFormLoading?.(uploading);
    // The host hears of every step as well as of the flag.
  }, [uploading, step, setFormLoading]);

  /**
   * Uploads `slots` in order from `files`, then creates with `variablesOf` the ids they returned. A
   * failure ends the submission with an alert of its own; a failed creation is left to the host.
   */
  const submit = async (
    slots: readonly Slot[],
    files: Partial<Record<Slot, UploadFile>>,
    variablesOf: (ids: Record<Slot, string>) => Variables,
  ) => {
    const ids = {} as Record<Slot, string>;
    setUploading(true);
    try {
      for (const slot of slots) {
        setStep(slot);
        const answer = await uploadDocument({
          variables: { file: files[slot] ?? null, title: titles[slot] },
        });
        const documentId = answer.data?.document?.id;
        // Nothing is ever created without its papers.
        if (!documentId) {
          if (missingDocument === 'alert') alertDialog.alert('Error', NO_DOCUMENT_MESSAGE);
          return;
        }
        ids[slot] = documentId;
        documentIds.current[slot] = documentId;
      }
    } catch (error) {
      alertDialog.alert(
        'Error',
        failureText === 'serviceMessage' ? serviceMessage(error) : ownMessage(error),
      );
      return;
    } finally {
      setUploading(false);
    }
    setStep('creating');
    const creation = createEntity({ variables: variablesOf(ids) }).catch(() => undefined);
    if (waitForCreation) await creation;
  };

  /** The ids of the documents uploaded so far, by slot. */
  const keptDocumentIds = (): Partial<Record<Slot, string>> => ({ ...documentIds.current });

  return { submit, uploading, step, keptDocumentIds };
}
