// The wizard's clock: the device's, read through one place so tests can set it.
let clock: () => number = () => Date.now();

export const wizardNow = (): number => clock();

export function setWizardClock(next: (() => number) | null): void {
  clock = next ?? (() => Date.now());
}
