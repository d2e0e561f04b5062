// The welcome page, the start of a visitor without a stored session.
export { WelcomeScreen } from '@screens/welcome/WelcomeScreen';
