// A submission of the IRA form: its documents go up one after another, each once the previous one has
// answered, then the host's creation runs with the ids they returned.
import { useState } from 'react';

import { normalizeApolloError } from '@app/errors/normalizeApolloError';
import { useUploadUserDocumentMutation } from '@graphql/document/UploadUserDocument.generated';
import { alertDialog } from '@platform/alert';
import type { EntityCreationScreen_CreateIraAccountEntityMutationVariables } from '@screens/entities/EntityCreationScreen_createIraAccountEntity.generated';
import type { CreateEntityFunction } from '@screens/entities/forms/EntityFormProps';

import { documentsOf, type IraDocumentField, iraFormSchema, type IraFormValues } from './iraValues';
import type { IraFiles } from './useIraDocumentPicks';

export type IraEntityVariables = EntityCreationScreen_CreateIraAccountEntityMutationVariables;

export const IRA_DOCUMENT_TITLES: Record<IraDocumentField, string> = {
  iraAccountStatementId: 'Account Statement',
  iraInstructionsForPaymentId: 'Instructions for payment of distributions to IRA',
  llcOperatingAgreementId: 'LLC Operating Agreement',
  llcFormationDocsId: 'LLC Formation Docs',
};

/** An upload answered without a document: nothing may be created from it. */
class NoDocumentStored extends Error {}

type SubmissionOptions = {
  createEntity: CreateEntityFunction<IraEntityVariables>;
  setFormLoading?: (loading: boolean) => void;
  userId: string;
};

export function useIraSubmission({ createEntity, setFormLoading, userId }: SubmissionOptions) {
  const [uploadDocument] = useUploadUserDocumentMutation();
  const [uploading, setUploading] = useState(false);

  const upload = async (field: IraDocumentField, files: IraFiles): Promise<string> => {
    const answer = await uploadDocument({
      variables: { file: files[field] ?? null, title: IRA_DOCUMENT_TITLES[field] },
    });
    const documentId = answer.data?.document?.id;
    if (!documentId) throw new NoDocumentStored();
    return documentId;
  };

  const submit = async (values: IraFormValues, files: IraFiles) => {
    setUploading(true);
    setFormLoading?.(true);
    try {
      const iraData = { ...values.iraData };
      for (const field of documentsOf(values.iraData.iraType)) {
        iraData[field] = await upload(field, files);
      }
      const cast = iraFormSchema.cast({ ...values, iraData }, { stripUnknown: true });
      // The host reports how the creation ended; the form does not wait for it.
      void createEntity({
        variables: { userId, entityData: cast.entityData, iraData: cast.iraData, address: cast.address },
      }).catch(() => undefined);
    } catch (error) {
      const message =
        error instanceof NoDocumentStored
          ? 'Something went wrong. Please, try again later.'
          : normalizeApolloError(error)?.message || 'Unknown error';
      alertDialog.alert('Error', message);
    } finally {
      setUploading(false);
      setFormLoading?.(false);
    }
  };

  return { submit, uploading };
}
