import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Results() {
  return (
    <Screen>
      <TopBar title="Results" />
    </Screen>
  );
}
