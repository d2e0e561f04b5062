// The signed-in tabs with their Home tab, the start of a member with a stored session.
export { TabHomeScreen } from '@root/mainTabs/TabHomeScreen';
