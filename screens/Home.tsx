import { Screen, TopBar } from '../ui';

// Placeholder until this screen is built.
export function Home() {
  return (
    <Screen>
      <TopBar title="Home" />
    </Screen>
  );
}
