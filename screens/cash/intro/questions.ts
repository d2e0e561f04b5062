// The cash account's questions and answers shown in the intro's FAQ sheet.
import { settings } from '@app/settings';

export type Question = { title: string; text: string };

export const QUESTIONS: readonly Question[] = [
  {
    title: 'What are the benefits of opening a Cash Account?',
    text: 'Besides earning 4.08% APY on your funds, you can invest at once in the newest Orvanta offerings, which have historically sold out in minutes.',
  },
  {
    title: 'Where does the yield come from?',
    text: `The yield is provided by Synapse and its FDIC-insured partner bank, ${settings.cashPartnerBank.name}.`,
  },
  {
    title: 'How long will my current rate be locked in?',
    text: 'The rate follows the changes of the Federal Open Market Committee, which updates rates every 6 weeks; a change may raise, lower or leave your rate as it is.',
  },
  {
    title: 'Are there any fees associated with my account?',
    text: 'None. You earn the yield shown on your account page and may withdraw at any time without penalty.',
  },
];

/** Pressing an item: the open one closes, any other opens in its place. */
export function nextOpenQuestion(open: string | null, pressed: string): string | null {
  return open === pressed ? null : pressed;
}
