// The licence and net-worth proofs send their files only at "CONFIRM": each upload in turn, each started
// by the answer to the one before, then the proof naming what came back. The phase tells the member, on
// the spinner's label, which link of the chain is running.
import { error as logError, recordStep } from '@app/logging/logger';
import type { UploadFile } from '@app/graphql/uploadFile';
import { uploadFileOfPick } from '@graphql/document/uploadFileOfPick';
import type {
  AccreditationProofDocumentInput,
  AccreditationProofDocumentType,
  AccreditationProofType,
} from '@graphql/schema.generated';
import type { PickedDocument } from '@platform/documentPicker';

import { showAccreditationFailure } from './proofDialogs';

export type ChainPhase = '' | 'license' | 'doc1' | 'doc2' | 'creating';

const PHASE_LABELS: Readonly<Record<string, string>> = {
  license: 'Uploading Professional License...',
  doc1: 'Uploading Asset document...',
  doc2: 'Uploading Liability document...',
  creating: 'Creating Accreditation...',
};

/** The spinner's label in a phase; empty outside the chain's phases. */
export function phaseLabel(phase: string): string {
  return Object.hasOwn(PHASE_LABELS, phase) ? (PHASE_LABELS[phase] ?? '') : '';
}

/** One file of the chain: the step logged before it, its phase, the title it is uploaded with. */
export type ChainUpload = {
  step: string;
  phase: Exclude<ChainPhase, '' | 'creating'>;
  file: PickedDocument;
  title: string;
  documentType: AccreditationProofDocumentType;
};

export type ProofChainDeps = {
  /** The screen's name, the tag of every step. */
  tag: string;
  userId: string;
  type: AccreditationProofType;
  /** What is logged once the proof is made. */
  createdStep: string;
  upload(
    file: UploadFile,
    title: string,
  ): Promise<{ data?: { document?: { id?: string | null } | null } | null }>;
  create(variables: {
    userId: string;
    type: AccreditationProofType;
    documents: AccreditationProofDocumentInput[];
  }): Promise<unknown>;
  setPhase(phase: ChainPhase): void;
  setBusy(busy: boolean): void;
  onSent(): void;
};

function reportFailure(tag: string, step: string, failure: unknown): void {
  recordStep(tag, step);
  logError(tag, failure);
  showAccreditationFailure(failure);
}

/**
 * Runs the chain once. The list of proof documents is new on every run, so a run after a failure sends
 * only what that run uploaded. A failure stops the chain in its phase; an upload answered without an id
 * stops it without a word.
 */
export async function runProofChain(uploads: readonly ChainUpload[], deps: ProofChainDeps): Promise<void> {
  const { tag } = deps;
  const documents: AccreditationProofDocumentInput[] = [];
  deps.setBusy(true);
  try {
    for (const item of uploads) {
      recordStep(tag, item.step);
      deps.setPhase(item.phase);
      let documentId: string | null | undefined;
      try {
        documentId = (await deps.upload(uploadFileOfPick(item.file), item.title)).data?.document?.id;
      } catch (failure) {
        reportFailure(tag, 'Document upload error', failure);
        return;
      }
      if (!documentId || !deps.userId) return;
      documents.push({ documentId, type: item.documentType });
    }
    recordStep(tag, 'Creating accreditation');
    deps.setPhase('creating');
    try {
      await deps.create({ userId: deps.userId, type: deps.type, documents });
    } catch (failure) {
      reportFailure(tag, 'Accreditation error', failure);
      return;
    }
    recordStep(tag, deps.createdStep);
    deps.onSent();
  } finally {
    deps.setBusy(false);
  }
}
