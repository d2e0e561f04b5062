/*
 * Draws two carousel rows and checks when the daily-quiz banner appears between them. The quiz
 * hook itself runs for real; only the user id, the navigation and the answer to its query are
 * replaced. Each test hands renderRows one mocked answer: a waiting quiz must give a single banner
 * that starts the quiz when tapped, while an empty answer or a failed query must give none. The
 * cases without a banner first wait for the answer to arrive, since the banner is also absent
 * while the query is loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetQuizOfTheDayDocument } from '@graphql/quiz/GetQuizOfTheDay.generated';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { CarouselRow } from '../CarouselRow';

// Must be the same id as in the request variables below, or the mocked answer would not match the
// hook's query.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-1' }));
const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer names that begin with
// "mock". The rest of the module stays real; mockNavigate is read only when useNavigation's result
// is built, after it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const request = { query: GetQuizOfTheDayDocument, variables: { userId: 'member-1' } };
const QUIZ = {
  __typename: 'QuizOfDay',
  questionId: 'q1',
  question: 'Which way?',
  points: 25,
  options: ['A', 'B'],
};

/**
 * Two rows are needed to show that the second gets no banner. The closing text is a fixed mark
 * that settled can wait for whatever the quiz query answers.
 */
function renderRows(mock: object, listLoading = false) {
  renderWithProviders(
    <>
      {[0, 1].map((index) => (
        <CarouselRow key={index} id={`o${index}`} index={index} loading={listLoading}>
          <Text>{`card ${index}`}</Text>
        </CarouselRow>
      ))}
      <Text>end</Text>
    </>,
    { mocks: [mock] as never },
  );
}

const settled = async () => {
  await screen.findByText('end');
  // Lets real time pass so the mocked answer reaches the hook before the test looks for a missing
  // banner.
  await waitFor(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('the daily-quiz banner in the offering list', () => {
  it('shows once, under the first card, when a quiz waits, and a tap starts the quiz', async () => {
    renderRows({ request, result: { data: { getQuizOfDay: QUIZ } } });
    expect(await screen.findAllByTestId('artMarketQuizBanner')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('artMarketQuizBanner'));
    const events = pipelineDoubles.flatMap((double) => double.tracked);
    expect(events).toContainEqual({ event: 'App - Quiz Started', properties: undefined });
    expect(mockNavigate).toHaveBeenCalledWith('artMarketQuiz');
  });

  it.each([
    ['the quiz is taken', { request, result: { data: { getQuizOfDay: null } } }],
    ['the quiz cannot be loaded', { request, error: new Error('down') }],
  ])('stays away when %s', async (_case, mock) => {
    renderRows(mock);
    await settled();
    expect(screen.queryByTestId('artMarketQuizBanner')).toBeNull();
  });
});
