// The daily quiz's own palette: its navy screens, answer bars and rings.
export const quizColors = {
  navy: '#13134A',
  answerBackground: '#0F0F2E',
  answerBar: '#1F1F87',
  rightAnswer: '#3838E6',
  ringTrack: '#3A3A73',
  ringDefault: '#3fd690',
  rightMark: '#3fd690',
  wrongMark: '#EC5B55',
} as const;
