/*
 * Plays the quiz screen through on fake timers, with mocked service replies. renderQuiz mounts it
 * with the replies a test allows; advance moves the clock, and seconds reads the counter. What the
 * screen did is then read from three recorders: saved for the answers, mockReset for navigation
 * and the pipeline doubles for tracking. They are emptied before each test, and real timers return
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingProvider } from '@app/loading';
import { GetQuizOfTheDayDocument } from '@graphql/quiz/GetQuizOfTheDay.generated';
import { pipelineDoubles } from '@platform/analyticsPipeline/double';
import { renderWithProviders } from '@test/renderWithProviders';

import { AddUserDailyQuizAnswerDocument } from '../AddUserDailyQuizAnswer.generated';
import { ArtMarketQuiz } from '../ArtMarketQuiz';
import { GetQuizAnswersCountDocument } from '../GetQuizAnswersCount.generated';

// The library's own mock takes its place, since its native part does not run under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Has to equal the userId in the mocked requests, or they would not match what the screen asks
// for.
jest.mock('@app/user/userId', () => ({ useRequiredUserId: () => 'member-1' }));
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives a new navigation object on each render, so effects that depend on it can run more than
  // once. The tests therefore check what reset was called with and not how often.
  useNavigation: () => ({ reset: mockReset, goBack: jest.fn(), canGoBack: () => false }),
}));

const OPTIONS = ['North', 'South', 'East', 'West'];
/**
 * Null passes through unchanged as "no quiz"; an object gets the type name added.
 */
const quiz = (value: object | null) => ({
  request: { query: GetQuizOfTheDayDocument, variables: { userId: 'member-1' } },
  result: { data: { getQuizOfDay: value && { __typename: 'QuizOfDay', ...value } } },
});
const QUIZ = { questionId: 'q1', question: 'Which way?', points: 25, options: OPTIONS };
/**
 * The id must carry the same prefix as the screen builds. The empty list stands for a question
 * without counts.
 */
const counts = {
  request: { query: GetQuizAnswersCountDocument, variables: { questionId: 'art-market-quiz:q1' } },
  result: { data: { getQuizAnswersCount: [] } },
};
const saved = jest.fn();
/**
 * The reply is a function so that an answer is recorded when the mocked service replies to it. The
 * delay holds the save open while a test moves the clock.
 */
const save = (answer: string, isCorrect: boolean, delay = 0) => ({
  request: {
    query: AddUserDailyQuizAnswerDocument,
    variables: { questionId: 'q1', answer, userId: 'member-1' },
  },
  delay,
  result: () => {
    saved(answer);
    return {
      data: {
        addUserDailyQuizAnswer: {
          __typename: 'QuizAnswerResult',
          userAnswer: { __typename: 'QuizUserAnswer', id: 'a1', isCorrect },
          correctQuizAnswer: ['South'],
        },
      },
    };
  },
});

/**
 * The loading provider is there because the screen reports its loading state through a hook from
 * the same module.
 */
function renderQuiz(mocks: object[]) {
  return renderWithProviders(<ArtMarketQuiz />, {
    mocks: mocks as never,
    wrappers: [(children) => <LoadingProvider>{children}</LoadingProvider>],
  });
}
const seconds = () => screen.getByTestId('quizSeconds').props.children;
/**
 * The async act also lets pending promises settle, so replies that come due with the timers are
 * rendered before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockReset.mockClear();
  saved.mockClear();
  for (const double of pipelineDoubles) double.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Joins the event names of all pipeline doubles, so a test need not know which of them received an
 * event.
 */
const tracked = () => pipelineDoubles.flatMap((double) => double.tracked.map((entry) => entry.event));

describe('the quiz screen', () => {
  // Stops one millisecond short of two seconds and then crosses it, which pins the first step to
  // exactly 2000 ms.
  it('shows 10 for two seconds, then counts down a second a step', async () => {
    renderQuiz([quiz(QUIZ), counts]);
    await screen.findByText('Which way?');
    expect(seconds()).toBe('10');
    await advance(1999);
    expect(seconds()).toBe('10');
    await advance(1);
    expect(seconds()).toBe('9');
    await advance(1000);
    expect(seconds()).toBe('8');
  });

  it('takes the first tap as the answer, saves it once and holds the counter while saving', async () => {
    // Tapped at 2 s with a save of 5 s: three seconds on, the counter still reads 9, and two more
    // bring the reply.
    renderQuiz([quiz(QUIZ), counts, save('South', true, 5000)]);
    await screen.findByText('Which way?');
    await advance(2000);
    fireEvent.press(screen.getByText('South'));
    fireEvent.press(screen.getByText('North'));
    await advance(3000);
    expect(seconds()).toBe('9');
    await advance(2000);
    expect(await screen.findByText("That's correct!")).toBeTruthy();
    expect(saved.mock.calls).toEqual([['South']]);
    // Both taps are tracked, while the line above shows a single save.
    expect(tracked().filter((name) => name === 'App - Quiz answer selected')).toHaveLength(2);
    // Without counts the member's own answer gets the full bar.
    expect(screen.getByTestId('quizBar-1')).toBeTruthy();
    // Matches the time the result stays up. The answer was right, so the end screen gets the
    // quiz's own 25 points.
    await advance(3000);
    expect(mockReset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'artMarketQuizEnd', params: { isCorrect: true, points: 25 } }],
    });
  });

  // The second case keeps the request of the first but replaces its reply with an error; both must
  // end the same way.
  it.each([
    ['the service has no quiz', [quiz(null)]],
    ['the quiz cannot be loaded', [{ ...quiz(null), result: undefined, error: new Error('down') }]],
  ])('goes back Home without sending anything when %s', async (_case, mocks) => {
    renderQuiz(mocks);
    await advance(100);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
    // Longer than a full countdown, so a clock wrongly left running would have sent an answer by
    // now.
    await advance(12_000);
    expect(saved).not.toHaveBeenCalled();
    expect(screen.queryByTestId('quizSeconds')).toBeNull();
  });

  it('sends nothing once closed before an answer, however long the time runs', async () => {
    // A reply for the timeout is provided, so that an unwanted save would be recorded and fail the
    // test.
    const view = renderQuiz([quiz(QUIZ), counts, save('', false)]);
    await screen.findByText('Which way?');
    await advance(3000);
    // Closed with the countdown under way; the 12 s that follow would be enough for it to run out.
    view.unmount();
    await advance(12_000);
    expect(saved).not.toHaveBeenCalled();
  });
});
