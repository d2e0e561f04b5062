// The Feed tab and the daily quiz its banner opens.
export { ArtMarketQuiz } from '@screens/feed/ArtMarketQuiz';
export { ArtMarketQuizEnd } from '@screens/feed/ArtMarketQuizEnd';
export { FeedScreen } from '@screens/feed/FeedScreen';
