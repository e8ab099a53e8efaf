// Type contract of holdGestures.native.ts and holdGestures.web.ts: the bundler picks one of them
// by platform, the type checker reads this file. A phone's hold needs neither; there they do nothing.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Props that let Space or Enter hold a pressable from the keyboard until the key comes up or focus
 * leaves. A finger's hold is not the keyboard's: focus moving elsewhere does not end it.
 */
export declare function keyboardHold(keyHeld: RefObject<boolean>, onHold: () => void, onRelease: () => void): object;

/**
 * Keeps the browser's own long-press and drag gestures (text selection, the magnifier, the context
 * menu, scrolling and zooming) off the element, so that none of them interrupts a hold.
 */
export declare function useNoTouchGestures(host: RefObject<View | null>): void;
