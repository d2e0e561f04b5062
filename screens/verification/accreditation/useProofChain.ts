// The chain of the licence and net-worth screens bound to the service, with its phase, label and
// whether a link is in flight.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { recordStep } from '@app/logging/logger';
import { useRequiredUserId } from '@app/user/userId';
import { useUploadUserDocumentMutation } from '@graphql/document/UploadUserDocument.generated';
import type { AccreditationProofType } from '@graphql/schema.generated';

import { useCreateAccreditationProofMutation } from './CreateAccreditationProof.generated';
import { forgetAccreditationProofs } from './forgetAccreditationProofs';
import { phaseLabel, runProofChain, type ChainPhase, type ChainUpload } from './proofChain';
import { showAccreditationSent } from './proofDialogs';

export function useProofChain(tag: string, type: AccreditationProofType, createdStep: string) {
  const navigation = useNavigation();
  const userId = useRequiredUserId();
  const [upload] = useUploadUserDocumentMutation();
  const [create] = useCreateAccreditationProofMutation();
  // The phase itself lives in the running chain; the screen shows only its label.
  const [label, setLabel] = useState('');
  const [busy, setBusy] = useState(false);

  const setPhase = (phase: ChainPhase) => {
    setLabel(phaseLabel(phase));
    recordStep(tag, 'Setting file upload label');
  };

  const run = (uploads: readonly ChainUpload[]) =>
    runProofChain(uploads, {
      tag,
      userId,
      type,
      createdStep,
      upload: (file, title) => upload({ variables: { file, title } }),
      create: (variables) =>
        create({ variables, update: (cache) => forgetAccreditationProofs(cache, variables.userId) }),
      setPhase,
      setBusy,
      onSent: () => showAccreditationSent(() => navigation.goBack()),
    });

  return { label, busy, run };
}
