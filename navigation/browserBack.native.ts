/** A phone has no browser history: its back button pops the stack through the navigator. */
export function holdBrowserBack(_onBack: (proceed: () => void) => boolean): () => void {
  return () => undefined;
}
