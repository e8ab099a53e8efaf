import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Reveal() {
  return (
    <Screen>
      <TopBar title="Reveal" />
    </Screen>
  );
}
