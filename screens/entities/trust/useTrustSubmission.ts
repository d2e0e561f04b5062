// A submission of the trust form: the agreement goes up first, and the trust is created with the id
// that upload returned.
import { useEffect, useState } from 'react';

import type { UploadFile } from '@app/graphql/uploadFile';
import { normalizeTrustEntityData } from '@components/utils/entityForms';
import { useUploadUserDocumentMutation } from '@graphql/document/UploadUserDocument.generated';
import { alertDialog } from '@platform/alert';
import type { EntityCreationScreen_CreateTrustEntityMutationVariables } from '@screens/entities/EntityCreationScreen_createTrustEntity.generated';
import type { CreateEntityFunction } from '@screens/entities/forms/EntityFormProps';

import type { TrustFormValues } from './trustValues';

export type TrustEntityVariables = EntityCreationScreen_CreateTrustEntityMutationVariables;

export type TrustUploadStep = '' | 'file' | 'creating';

/** The service keeps the agreement under this title. */
export const AGREEMENT_TITLE = 'Certificate of Formation';

const NO_DOCUMENT_MESSAGE = 'Something went wrong. Please, try again later.';

type SubmissionOptions = {
  createEntity: CreateEntityFunction<TrustEntityVariables>;
  setFormLoading?: (loading: boolean) => void;
  id?: string;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useTrustSubmission({ createEntity, setFormLoading, id }: SubmissionOptions) {
  const [uploadDocument, { loading: uploading }] = useUploadUserDocumentMutation();
  const [step, setStep] = useState<TrustUploadStep>('');

  useEffect(() => {
    setFormLoading?.(uploading);
    // The host hears of every step as well as of the flag.
  }, [uploading, step, setFormLoading]);

  const submit = async (values: TrustFormValues, file: UploadFile | undefined) => {
    setStep('file');
    let documentId: string | undefined;
    try {
      const answer = await uploadDocument({ variables: { file: file ?? null, title: AGREEMENT_TITLE } });
      documentId = answer.data?.document?.id;
    } catch (error) {
      alertDialog.alert('Error', messageOf(error));
      return;
    }
    // A trust without its agreement is never created.
    if (!documentId) {
      alertDialog.alert('Error', NO_DOCUMENT_MESSAGE);
      return;
    }
    setStep('creating');
    // Every text in it passed the form's required checks.
    const variables = normalizeTrustEntityData(values, { id, documentId }) as TrustEntityVariables;
    // The host reports how the creation ended.
    await createEntity({ variables }).catch(() => undefined);
  };

  return { submit, uploading, step };
}
