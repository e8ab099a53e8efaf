import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function PackPicker() {
  return (
    <Screen>
      <TopBar title="PackPicker" />
    </Screen>
  );
}
