// A submission of the IRA form: its documents go up one after another, each once the previous one has
// answered, then the host's creation runs with the ids they returned.
import type { EntityCreationScreen_CreateIraAccountEntityMutationVariables } from '@screens/entities/EntityCreationScreen_createIraAccountEntity.generated';
import type { CreateEntityFunction } from '@screens/entities/forms/EntityFormProps';
import type { PickedFiles } from '@screens/entities/forms/usePickedDocuments';
import { useUploadThenCreate } from '@screens/entities/forms/useUploadThenCreate';

import { documentsOf, type IraDocumentField, iraFormSchema, type IraFormValues } from './iraValues';

export type IraEntityVariables = EntityCreationScreen_CreateIraAccountEntityMutationVariables;

export type IraFiles = PickedFiles<IraDocumentField>;

export const IRA_DOCUMENT_TITLES: Record<IraDocumentField, string> = {
  iraAccountStatementId: 'Account Statement',
  iraInstructionsForPaymentId: 'Instructions for payment of distributions to IRA',
  llcOperatingAgreementId: 'LLC Operating Agreement',
  llcFormationDocsId: 'LLC Formation Docs',
};

type SubmissionOptions = {
  createEntity: CreateEntityFunction<IraEntityVariables>;
  setFormLoading?: (loading: boolean) => void;
  userId: string;
};

export function useIraSubmission({ createEntity, setFormLoading, userId }: SubmissionOptions) {
  const chain = useUploadThenCreate<IraDocumentField, IraEntityVariables>({
    createEntity,
    setFormLoading,
    titles: IRA_DOCUMENT_TITLES,
    missingDocument: 'alert',
    failureText: 'serviceMessage',
    // The host reports how the creation ended; the form does not wait for it.
    waitForCreation: false,
  });

  const submit = (values: IraFormValues, files: IraFiles) =>
    chain.submit(documentsOf(values.iraData.iraType), files, (ids) => {
      const cast = iraFormSchema.cast(
        { ...values, iraData: { ...values.iraData, ...ids } },
        { stripUnknown: true },
      );
      return { userId, entityData: cast.entityData, iraData: cast.iraData, address: cast.address };
    });

  return { submit, uploading: chain.uploading };
}
