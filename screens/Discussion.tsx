import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Discussion() {
  return (
    <Screen>
      <TopBar title="Discussion" />
    </Screen>
  );
}
