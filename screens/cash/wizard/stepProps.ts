/** What the wizard hands the current step: report completion, or open the deposit sheet. */
export type WizardStepProps = { onCompletion(): void; onPress(): void };
