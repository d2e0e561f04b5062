// What the wizard hands its steps and decides with.
import type { ComponentType } from 'react';

import type { MembershipFlowQuery } from '@graphql/user/MembershipFlow.generated';

export type MembershipFlowUser = NonNullable<MembershipFlowQuery['myself']>;

/** Every step takes these two: the wizard ignores what onCompletion is given. */
export type WizardStepProps = {
  onCompletion: (result?: unknown) => void;
  onBack: () => void;
};

/** What a step's confirmation before closing is handed. */
export type OnBackConfirmationModalProps = {
  isVisible: boolean;
  /** Hide the confirmation, then close the wizard. */
  goBack: () => void;
  /** Only hide the confirmation. */
  closeModal: () => void;
};

export type WizardSettings = { flow?: string };

export type WizardDependencies = {
  user: MembershipFlowUser;
  wizardSettings: WizardSettings;
  countryCode?: string;
  isCountryCodeConfirmed: boolean;
  experiments: { ImpliedATI?: string };
  /** The wizard's clock, in milliseconds; meetings later than it are ahead. */
  now: () => number;
};

export type WizardStep = {
  slug: string;
  Component: ComponentType<WizardStepProps>;
  label?: string;
  skipIf: (dependencies: WizardDependencies) => boolean;
  OnBackConfirmationModal?: ComponentType<OnBackConfirmationModalProps>;
};
