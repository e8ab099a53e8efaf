import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Setup() {
  return (
    <Screen>
      <TopBar title="Setup" />
    </Screen>
  );
}
