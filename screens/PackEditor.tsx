import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function PackEditor() {
  return (
    <Screen>
      <TopBar title="PackEditor" />
    </Screen>
  );
}
