import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Onboarding() {
  return (
    <Screen>
      <TopBar title="Onboarding" />
    </Screen>
  );
}
