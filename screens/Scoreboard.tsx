import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Scoreboard() {
  return (
    <Screen>
      <TopBar title="Scoreboard" />
    </Screen>
  );
}
