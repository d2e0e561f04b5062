// The version texts of the update gate. A version is dotted whole numbers ("2.10.0"), compared part
// by part from the left as numbers; a missing part counts as 0, so 2.10 equals 2.10.0. A text that is
// not such a version (a suffix such as "-beta", an empty part, letters) never blocks the app: a
// malformed flag or an unreadable installed version must not lock every member out.
import type { FeatureFlagValue } from '@platform/featureFlags';

export const NO_REQUIRED_VERSION = '0.0.0';

const VERSION = /^\d+(\.\d+)*$/;

function parts(version: string): number[] | undefined {
  const text = version.trim();
  return VERSION.test(text) ? text.split('.').map(Number) : undefined;
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b`; undefined when either is no version. */
export function compareVersions(a: string, b: string): number | undefined {
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The lowest version a compatibility flag allows: its text with "_" between the parts; otherwise none. */
export function requiredVersion(flag: FeatureFlagValue | undefined): string {
  return typeof flag === 'string' ? flag.replaceAll('_', '.') : NO_REQUIRED_VERSION;
}

/** The installed version out of the device's readable version text, up to its first blank. */
export function installedVersion(readable: string): string {
  return readable.trim().split(/\s/)[0] ?? '';
}

/** Whether the installed version is older than the required one. */
export function isUpdateRequired(installed: string, required: string): boolean {
  const order = compareVersions(installed, required);
  return order !== undefined && order < 0;
}
