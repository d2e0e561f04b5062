// A submission of the business form: its documents go up one after another, each once the previous
// one has answered, and the entity is created with the ids this submission's uploads returned.
import type { EntityCreationScreen_CreateBusinessEntityMutationVariables } from '@screens/entities/EntityCreationScreen_createBusinessEntity.generated';
import type { CreateEntityFunction } from '@screens/entities/forms/EntityFormProps';
import { normalizeEntityData } from '@screens/entities/forms/entityVariables';
import {
  type UploadStep as FormUploadStep,
  useUploadThenCreate,
} from '@screens/entities/forms/useUploadThenCreate';

import type { BusinessFormValues } from './businessValues';
import type { DocumentSlot, PickedFiles } from './useDocumentPicks';

export type UploadStep = FormUploadStep<DocumentSlot>;

export type BusinessEntityVariables = EntityCreationScreen_CreateBusinessEntityMutationVariables;

const TITLES: Record<DocumentSlot, string> = {
  certificate: 'Certificate of Formation',
  agreement: 'Operating Agreement',
  document: 'Entity Information Form',
};

type ChainOptions = {
  createEntity: CreateEntityFunction<BusinessEntityVariables>;
  setFormLoading?: (loading: boolean) => void;
  id?: string;
  userPersonalEntityId?: string;
};

export function useBusinessUploadChain({
  createEntity,
  setFormLoading,
  id,
  userPersonalEntityId,
}: ChainOptions) {
  const chain = useUploadThenCreate<DocumentSlot, BusinessEntityVariables>({
    createEntity,
    setFormLoading,
    titles: TITLES,
    // An answer without an id ends the submission quietly; the member can press again.
    missingDocument: 'quiet',
    failureText: 'errorMessage',
    waitForCreation: true,
  });

  const submit = (values: BusinessFormValues, files: PickedFiles) =>
    chain.submit(
      // A sole owner sends no entity information form.
      values.isSoleOwner ? ['certificate', 'agreement'] : ['certificate', 'agreement', 'document'],
      files,
      (ids) =>
        normalizeEntityData(values, {
          id,
          countryCode: values.countryCode,
          userPersonalEntityId,
          certificate: ids.certificate,
          agreement: ids.agreement,
          document: ids.document ?? null,
        }) as BusinessEntityVariables, // every text in it passed the form's required checks
    );

  return { submit, uploading: chain.uploading, step: chain.step };
}
