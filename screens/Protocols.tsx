import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Protocols() {
  return (
    <Screen>
      <TopBar title="Protocols" />
    </Screen>
  );
}
