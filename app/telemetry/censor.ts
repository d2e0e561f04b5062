// Censored forms of the member's e-mail address and name: the only forms in which they reach crash
// reports and session recordings.

/**
 * First and last character with one "*" for each character between them. A word of two characters
 * has nothing between them and stays as it is; a word of one character becomes "*", since keeping
 * it would reveal it whole. Characters are UTF-16 units.
 */
export function censorWord(word: string | null | undefined): string {
  if (!word) return '';
  if (word.length === 1) return '*';
  return `${word[0]}${'*'.repeat(word.length - 2)}${word[word.length - 1]}`;
}

export function censorEmail(email: string | null | undefined): string {
  if (!email) return 'No email informed';
  const [local, domain] = email.split('@');
  return `${censorWord(local)}@${censorWord(domain)}`;
}

/** The first and the last word, censored; middle words are dropped. */
export function censorFullName(fullName: string | null | undefined): string {
  if (!fullName) return 'No name informed';
  const words = fullName.split(' ');
  const first = censorWord(words[0]);
  return words.length > 1 ? `${first} ${censorWord(words[words.length - 1])}` : first;
}
