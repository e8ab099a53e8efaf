import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Steal() {
  return (
    <Screen>
      <TopBar title="Steal" />
    </Screen>
  );
}
