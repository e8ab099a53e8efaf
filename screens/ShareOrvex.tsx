import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function ShareOrvex() {
  return (
    <Screen>
      <TopBar title="ShareOrvex" />
    </Screen>
  );
}
