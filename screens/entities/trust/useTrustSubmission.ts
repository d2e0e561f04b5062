// A submission of the trust form: the agreement goes up first, and the trust is created with the id
// that upload returned.
import type { UploadFile } from '@app/graphql/uploadFile';
import type { EntityCreationScreen_CreateTrustEntityMutationVariables } from '@screens/entities/EntityCreationScreen_createTrustEntity.generated';
import type { CreateEntityFunction } from '@screens/entities/forms/EntityFormProps';
import { normalizeTrustEntityData } from '@screens/entities/forms/entityVariables';
import { useUploadThenCreate } from '@screens/entities/forms/useUploadThenCreate';

import type { TrustFormValues } from './trustValues';

export type TrustEntityVariables = EntityCreationScreen_CreateTrustEntityMutationVariables;

export type TrustUploadStep = '' | 'file' | 'creating';

/** The service keeps the agreement under this title. */
export const AGREEMENT_TITLE = 'Certificate of Formation';

type SubmissionOptions = {
  createEntity: CreateEntityFunction<TrustEntityVariables>;
  setFormLoading?: (loading: boolean) => void;
  id?: string;
};

export function useTrustSubmission({ createEntity, setFormLoading, id }: SubmissionOptions) {
  const chain = useUploadThenCreate<'file', TrustEntityVariables>({
    createEntity,
    setFormLoading,
    titles: { file: AGREEMENT_TITLE },
    missingDocument: 'alert',
    failureText: 'errorMessage',
    waitForCreation: true,
  });

  const submit = (values: TrustFormValues, file: UploadFile | undefined) =>
    chain.submit(
      ['file'],
      { file },
      // Every text in it passed the form's required checks.
      (ids) => normalizeTrustEntityData(values, { id, documentId: ids.file }) as TrustEntityVariables,
    );

  return { submit, uploading: chain.uploading, step: chain.step satisfies TrustUploadStep };
}
