/*
 * Pins the version rules behind the update page as plain functions, without drawing anything. Flag
 * and device texts are first normalised, then compared part by part, and a pair that cannot be
 * compared never demands an update.
 */
import { compareVersions, installedVersion, isUpdateRequired, requiredVersion } from '../appVersion';

describe('compareVersions', () => {
  // In 2.9.10 against 2.10.0 the middle parts decide, 9 below 10, so the answer is -1. A missing
  // part counts as 0, which makes 2.10 equal to 2.10.0.
  it.each([
    ['2.10.0', '2.9.5', 1],
    ['2.10.0', '2.10.1', -1],
    ['2.10.0', '2.10.0', 0],
    ['2.9.10', '2.10.0', -1],
    ['10.0.0', '9.99.99', 1],
    ['2.10', '2.10.0', 0],
    ['2.10', '2.10.1', -1],
    ['3', '2.99.99', 1],
    ['02.010.0', '2.10.0', 0],
    [' 2.10.0 ', '2.10.0', 0],
  ])('%p against %p gives %p (parts compare as numbers)', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  // The answer is undefined, not 0, so unreadable text is kept apart from equal versions.
  it.each([
    ['', '1.0.0'],
    ['2.10.0-beta', '2.10.0'],
    ['2..0', '2.0.0'],
    ['v2.0.0', '1.0.0'],
    ['2.0.0', 'two'],
  ])('%p against %p is no comparison', (a, b) => {
    expect(compareVersions(a, b)).toBeUndefined();
  });
});

describe('the versions the gate compares', () => {
  it.each([
    ['2_10_1', '2.10.1'],
    ['2.10.1', '2.10.1'],
    [true, '0.0.0'],
    [false, '0.0.0'],
    [2, '0.0.0'],
    [null, '0.0.0'],
    [undefined, '0.0.0'],
  ])('a compatibility flag %p requires %p', (flag, version) => {
    expect(requiredVersion(flag)).toBe(version);
  });

  it.each([
    ['2.10.0', '2.10.0'],
    ['2.10.0 (215)', '2.10.0'],
    ['', ''],
  ])('the readable version %p is installed version %p', (readable, version) => {
    expect(installedVersion(readable)).toBe(version);
  });

  it.each([
    ['2.10.0', '2.9.5', false],
    ['2.10.0', '2.10.1', true],
    ['2.10.0', '2.10.0', false],
    ['2.10.0', '0.0.0', false],
    ['', '2.10.1', false],
    ['2.10.0', 'soon', false],
  ])('installed %p with %p required: update required is %p', (installed, required, expected) => {
    expect(isUpdateRequired(installed, required)).toBe(expected);
  });
});
