// A submission of the business form: its documents go up one after another, each once the previous
// one has answered, and the entity is created with the ids this submission's uploads returned.
import { useEffect, useRef, useState } from 'react';

import { normalizeEntityData } from '@components/utils/entityForms';
import { useUploadUserDocumentMutation } from '@graphql/document/UploadUserDocument.generated';
import { alertDialog } from '@platform/alert';
import type { EntityCreationScreen_CreateBusinessEntityMutationVariables } from '@screens/entities/EntityCreationScreen_createBusinessEntity.generated';
import type { CreateEntityFunction } from '@screens/entities/forms/EntityFormProps';

import type { BusinessFormValues } from './businessValues';
import type { DocumentSlot, PickedFiles } from './useDocumentPicks';

export type UploadStep = '' | DocumentSlot | 'creating';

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

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useBusinessUploadChain({
  createEntity,
  setFormLoading,
  id,
  userPersonalEntityId,
}: ChainOptions) {
  const [uploadDocument, { loading: uploading }] = useUploadUserDocumentMutation();
  const [step, setStep] = useState<UploadStep>('');
  /** The ids the uploads returned, kept when a later step fails. */
  const documentIds = useRef<Partial<Record<DocumentSlot, string>>>({});

  useEffect(() => {
    setFormLoading?.(uploading);
    // The host hears of every step as well as of the flag.
  }, [uploading, step, setFormLoading]);

  const upload = async (slot: DocumentSlot, files: PickedFiles): Promise<string | undefined> => {
    setStep(slot);
    const answer = await uploadDocument({ variables: { file: files[slot] ?? null, title: TITLES[slot] } });
    const documentId = answer.data?.document?.id;
    if (documentId) documentIds.current[slot] = documentId;
    return documentId;
  };

  const submit = async (values: BusinessFormValues, files: PickedFiles) => {
    let ids: { certificate?: string; agreement?: string; document?: string | null };
    try {
      // An answer without an id ends the submission quietly; the member can press again.
      const certificate = await upload('certificate', files);
      if (!certificate) return;
      const agreement = await upload('agreement', files);
      if (!agreement) return;
      let document: string | null = null;
      if (!values.isSoleOwner) {
        const uploaded = await upload('document', files);
        if (!uploaded) return;
        document = uploaded;
      }
      ids = { certificate, agreement, document };
    } catch (error) {
      alertDialog.alert('Error', messageOf(error));
      return;
    }
    setStep('creating');
    const variables = normalizeEntityData(values, {
      id,
      countryCode: values.countryCode,
      userPersonalEntityId,
      ...ids,
    }) as BusinessEntityVariables; // every text in it passed the form's required checks
    // The host reports how the creation ended.
    await createEntity({ variables }).catch(() => undefined);
  };

  return { submit, uploading, step };
}
