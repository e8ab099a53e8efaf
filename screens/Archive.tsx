import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Archive() {
  return (
    <Screen>
      <TopBar title="Archive" />
    </Screen>
  );
}
