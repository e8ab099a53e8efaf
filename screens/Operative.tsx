import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Operative() {
  return (
    <Screen>
      <TopBar title="Operative" />
    </Screen>
  );
}
