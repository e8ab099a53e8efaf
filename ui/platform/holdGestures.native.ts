/*
 * Both functions ignore their arguments: the props come back empty and no effect is registered.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function keyboardHold(_keyHeld: RefObject<boolean>, _onHold: () => void, _onRelease: () => void): object {
  return {};
}

export function useNoTouchGestures(_host: RefObject<View | null>): void {}
