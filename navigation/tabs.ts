// The router's own tab bar, which the tabs layout wraps. expo-router publishes its tab navigator
// but not the bar inside it, so the bar comes from a private path of the package: an upgrade that
// moves it breaks here, in one place, and lint keeps the path out of every other file.
export { BottomTabBar, type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
