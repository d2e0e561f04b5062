/*
 * Compares inputs with their exact censored forms, then checks that censoring twice equals
 * censoring once, which matters because a user may be censored again on the way out.
 */
import { censorEmail, censorFullName, censorWord } from '../censor';

describe('censorWord', () => {
  it.each([
    ['abcd', 'a**d'],
    ['ab', 'ab'],
    ['a', '*'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (word, censored) => {
    expect(censorWord(word)).toBe(censored);
  });
});

describe('censorEmail', () => {
  it.each([
    ['abcd@example.com', 'a**d@e*********m'],
    ['ab@cd', 'ab@cd'],
    ['', 'No email informed'],
    [null, 'No email informed'],
    ['abcd', 'a**d@'],
    ['ab@cd@ef', 'ab@cd'],
    ['j@x.io', '*@x**o'],
  ])('%p → %p', (email, censored) => {
    // Only the first two pieces around "@" count: 'ab@cd@ef' loses 'ef', and 'abcd' has no domain,
    // which leaves a bare "@" at the end.
    expect(censorEmail(email)).toBe(censored);
  });
});

describe('censorFullName', () => {
  it.each([
    ['Abcd Efg Hijkl', 'A**d H***l'],
    ['Abcd', 'A**d'],
    ['Abcd Efg', 'A**d E*g'],
    ['Abcd Efg ', 'A**d '],
    ['Anna K', 'A**a *'],
    ['', 'No name informed'],
    [undefined, 'No name informed'],
  ])('%p → %p', (name, censored) => {
    // A trailing space makes the last word '', so 'Abcd Efg ' gives 'A**d ' and Efg is dropped as
    // a middle word.
    expect(censorFullName(name)).toBe(censored);
  });

  it('gives a censored text back unchanged', () => {
    for (const name of ['Abcd Efg Hijkl', 'Anna K', 'Jo']) {
      expect(censorFullName(censorFullName(name))).toBe(censorFullName(name));
    }
    expect(censorEmail(censorEmail('abcd@example.com'))).toBe(censorEmail('abcd@example.com'));
  });
});
