import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Voting() {
  return (
    <Screen>
      <TopBar title="Voting" />
    </Screen>
  );
}
